/*
 * Checks the style Text ends up with once its defaults, font properties, sx, style and spacing
 * properties are merged. The rendered style is flattened to one object, so an expectation sees the
 * winner for a key, not the parts it came from.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test('defaults to the Persian cut at 400, size 13, the text colour, right-aligned, scaled by the system up to 1.3', async () => {
    await render(<Text>سلام</Text>);

    expect(styleOf('سلام')).toEqual({
      fontFamily: 'Estedad-FD-Regular',
      fontSize: 13,
      color: colors.text,
      textAlign: 'right',
    });
    expect(screen.getByText('سلام').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('سلام').props.maxFontSizeMultiplier).toBe(1.3);
  });

  test('sx wins over the font, style over sx, and the spacing properties over style', async () => {
    await render(
      <Text
        lang="en"
        weight="800"
        size="xl"
        color="#111111"
        align="left"
        sx={{ mt: 3, mb: 4, bg: '#222222' }}
        style={{ marginTop: 5, color: '#333333', lineHeight: 10, letterSpacing: 1 }}
        lineHeight={30}
        letterSpacing={2}
      >
        code
      </Text>,
    );

    // marginTop is 3 in sx and 5 in style, so 5 stays; marginBottom has no rival and keeps the 4
    // from sx. lineHeight goes from 10 in style to 30 from the property.
    expect(styleOf('code')).toEqual({
      fontFamily: 'Estedad-ExtraBold',
      fontSize: 18,
      color: '#333333',
      textAlign: 'left',
      marginTop: 5,
      marginBottom: 4,
      backgroundColor: '#222222',
      lineHeight: 30,
      letterSpacing: 2,
    });
  });

  test('style keeps its spacing when the properties are not given', async () => {
    await render(<Text style={{ lineHeight: 22, letterSpacing: 1 }}>x</Text>);

    // A spacing property left undefined must not be merged as a key, or it would overwrite the 22
    // and the 1.
    expect(styleOf('x')).toMatchObject({ lineHeight: 22, letterSpacing: 1 });
  });
});

/*
 * Checks what the empty state draws for each mix of properties: the brand mark and default message
 * when none are given, and which of the two gives way when a message, picture or icon is passed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { imgs } from '@/ui/imgs';

import { EmptyLayout, emptyText } from '../EmptyLayout';

describe('EmptyLayout', () => {
  test('without properties it shows the faint brand mark and the default message', async () => {
    await render(<EmptyLayout />);

    expect(screen.getByTestId('empty-mark')).toBeTruthy();
    // Written out in full, so a change to the default wording fails here; the other tests follow
    // emptyText.
    const message = screen.getByText('محتوایی یافت نشد!');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      color: colors.primaryDarkest,
      fontFamily: 'Estedad-FD-Bold',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  // An empty string is not the same as a missing message: the default does not step in, and the
  // description goes too.
  test('an empty message shows no text, not even the description', async () => {
    await render(<EmptyLayout msg="" desc="توضیح" />);

    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByText('توضیح')).toBeNull();
  });

  test('a message and a description replace the default', async () => {
    await render(<EmptyLayout msg="سبد خالی است" desc="محصولی اضافه کنید" />);

    expect(screen.getByText('سبد خالی است')).toBeTruthy();
    expect(screen.getByText('محصولی اضافه کنید')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // A picture or icon takes the place of the mark only; the default message stays.
  test.each([
    ['a picture', { image: { src: imgs.emptyCart, size: 100 } }],
    ['an icon', { icon: { Svg: icons.heartOutlineSvg } }],
  ])('with %s there is no brand mark', async (_, props) => {
    await render(<EmptyLayout {...props} />);

    expect(screen.queryByTestId('empty-mark')).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
  });
});

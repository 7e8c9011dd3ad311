/*
 * Renders Input and checks its error line, which keeps its height with or without a message, and
 * the look and label of the text field itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { icons } from '../icons';
import { Input } from '../Input';

/**
 * The id is the input's own testID plus a suffix, so this works only for inputs rendered as
 * mobile. It is a function because the query must run after the render.
 */
const errorLine = () => screen.getByTestId('mobile-error');

describe('Input error line', () => {
  // Both a missing and an empty error must leave the line in place.
  test.each([undefined, ''])('keeps its 20 dp with error %p', async (error) => {
    await render(<Input testID="mobile" label="موبایل" error={error} />);

    expect(StyleSheet.flatten(errorLine().props.style)).toMatchObject({
      height: 20,
      marginRight: '7%',
    });
  });

  test('shows the error small, at 600, in the error colour', async () => {
    await render(<Input testID="mobile" label="موبایل" error="شماره موبایل وارد شده معتبر نیست" />);

    const text = screen.getByText('شماره موبایل وارد شده معتبر نیست');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.error,
      fontSize: 10,
      fontFamily: 'Estedad-FD-SemiBold',
    });
    // The same 20 as without an error, so a message appearing does not change the line's height.
    expect(StyleSheet.flatten(errorLine().props.style).height).toBe(20);
  });
});

describe('Input field', () => {
  test('types right-aligned in the Persian medium cut, with faint placeholders', async () => {
    await render(<Input placeholder="۰۹×× ××× ××××" icon={{ Svg: icons.mobileSvg }} />);

    const field = screen.getByPlaceholderText('۰۹×× ××× ××××');
    expect(field.props.placeholderTextColor).toBe(colors.textLightest);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      textAlign: 'right',
      fontFamily: 'Estedad-FD-Medium',
      color: colors.text,
      paddingHorizontal: 2,
    });
    // Labelled by its placeholder when no label is given.
    expect(screen.getByLabelText('۰۹×× ××× ××××')).toBe(field);
  });
});

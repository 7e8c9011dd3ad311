/*
 * Checks the toast library's config by calling each kind's entry directly, with no toast host
 * mounted and nothing raised. Each case compares the rendered card's layout, its kind colour and
 * the style of its message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../colors';
import { toastConfig } from './toastConfig';

/**
 * The cast lets a case pass just the two fields named here instead of the library's full parameter
 * set.
 */
const params = (type: string, text1: string) => ({ type, text1 }) as ToastConfigParams<unknown>;

describe('toastConfig', () => {
  test.each([
    ['success', colors.success],
    ['error', colors.error],
    ['warning', colors.warning],
    ['info', colors.info],
  ] as const)(
    '%s: a white card with its colour in the band at the right and the shadow',
    async (kind, colour) => {
      // An entry can be called as a plain function because it uses no hooks itself; the fragment
      // makes its result renderable.
      await render(<>{toastConfig[kind](params(kind, 'پیام'))}</>);

      const card = screen.getByRole('alert');
      const cardStyle = StyleSheet.flatten(card.props.style);
      expect(cardStyle).toMatchObject({
        flexDirection: 'row-reverse',
        backgroundColor: colors.white,
        borderRadius: 18,
        minHeight: 75,
        elevation: 15,
        shadowColor: colour,
      });
      const [band] = card.children;
      expect(typeof band === 'object' && StyleSheet.flatten(band.props.style)).toMatchObject({
        width: 15,
        backgroundColor: colour,
      });
      expect(StyleSheet.flatten(screen.getByText('پیام').props.style)).toMatchObject({
        fontFamily: 'Estedad-FD-Bold',
        fontSize: 13,
        color: colors.text,
        textAlign: 'right',
      });
    },
  );
});

/*
 * Raises a toast of each kind through its public function and checks the card the mounted host
 * then draws: its accessible name, its measures and the kind's colour in both band and shadow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { errorToast, infoToast, successToast, warningToast } from '@/ui/toast';

import { Toast } from '../Toast';

describe('Toast', () => {
  // Keeps the toast's expiry timer from running on real time during or after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['success', successToast, colors.success],
    ['error', errorToast, colors.error],
    ['warning', warningToast, colors.warning],
    ['info', infoToast, colors.info],
  ] as const)(
    '%s: a white card with its colour in the band at the right and the shadow',
    async (_kind, raise, colour) => {
      await render(<Toast />);
      // The raise changes a store outside React, so act is needed to draw the result before the
      // checks.
      await act(async () => raise('پیام'));

      expect(screen.getByRole('alert', { name: 'پیام' })).toBeOnTheScreen();
      const card = screen.getByTestId('toast-card');
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        flexDirection: 'row-reverse',
        backgroundColor: colors.white,
        borderRadius: 18,
        minHeight: 75,
        elevation: 15,
        shadowColor: colour,
      });
      // The band is the first child, and the reversed row puts the first child at the right.
      const [band] = card.children;
      // A child may also be a plain string; that case yields false and fails the match.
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

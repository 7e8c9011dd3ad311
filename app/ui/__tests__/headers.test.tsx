/*
 * Presses the buttons of both headers by their accessible names and checks which callback runs,
 * then checks the flattened styles behind the right-to-left layout. Row is tested by itself for
 * its defaults, its switches and the rule that style is applied last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from '../Header';
import { HomeHeader } from '../HomeHeader';
import { Row } from '../Row';

const goToBack = jest.fn();
const toggleDrawer = jest.fn();
const goToAccountInfo = jest.fn();
/**
 * One element serves several tests; its callbacks are shared mocks, so their counts must be
 * cleared before each test.
 */
const homeHeader = <HomeHeader onMenu={toggleDrawer} onAccount={goToAccountInfo} />;

beforeEach(() => jest.clearAllMocks());

describe('headers', () => {
  test('Header goes back and shows its title after one space', async () => {
    await render(<Header title="سبد خرید" onBack={goToBack} />);
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));

    expect(goToBack).toHaveBeenCalledTimes(1);
    // The space belongs to the title string itself, so an exact match on the bare title would
    // fail.
    expect(screen.getByRole('header').children).toEqual([' سبد خرید']);
  });

  test.each([
    ['منو', toggleDrawer],
    ['حساب کاربری', goToAccountInfo],
  ])('HomeHeader: %s', async (label, action) => {
    await render(homeHeader);
    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(action).toHaveBeenCalledTimes(1);
  });

  test('HomeHeader puts the menu at the right', async () => {
    await render(homeHeader);

    const [first] = screen.getAllByRole('button');
    expect(first?.props.accessibilityLabel).toBe('منو');
    // Both checks are needed: the menu is the first button in the tree, and row-reverse is what
    // places a first child at the right.
    expect(StyleSheet.flatten(first?.parent?.props.style).flexDirection).toBe('row-reverse');
  });
});

describe('Row', () => {
  test.each([
    [
      'defaults: from the right, centred, wrapping',
      {},
      { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
    ],
    [
      'ltr, no wrap, spread',
      { ltr: true, wrap: false, justify: 'space-between' as const },
      { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
    ],
    ['style last', { style: { flexDirection: 'column' as const } }, { flexDirection: 'column' }],
  ])('%s', async (_, props, style) => {
    await render(<Row testID="row" {...props} />);

    // toMatchObject compares the listed keys alone, so the last case says nothing about the
    // alignment and wrapping that remain.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject(style);
  });
});

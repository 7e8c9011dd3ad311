/*
 * Tests the Jalali month helpers directly, then the calendar and the time picker through presses
 * on buttons found by accessible name. Both calendar tests start with 10 Mordad 1403 selected and
 * the 20th as the last open day. Dates travel as zero-padded year/month/day text, and a time as
 * HH:mm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { monthWeeks, readDay, shiftMonth } from '../pickers/jalaliMonth';
import { PersianCalendar } from '../pickers/PersianCalendar';
import { TimePicker } from '../pickers/TimePicker';

describe('the Persian month', () => {
  test.each([
    // 1 Farvardin 1403 was a Wednesday: four empty cells from Saturday.
    [{ jy: 1403, jm: 1 }, 4, 31],
    // 1 Shahrivar 1372 was a Monday.
    [{ jy: 1372, jm: 6 }, 2, 31],
    [{ jy: 1403, jm: 12 }, 4, 30],
    [{ jy: 1402, jm: 12 }, 3, 29],
  ])('%o starts after %i empty cells and has %i days', (month, lead, length) => {
    // Joined into one list, the weeks hold undefined for an empty cell, so the index of day 1
    // equals the number of blanks before it. With Saturday as column 0, a Wednesday start gives 4.
    const cells = monthWeeks(month).flat();
    expect(cells.findIndex((day) => day === 1)).toBe(lead);
    // The empty cells must go first, since one undefined would turn the maximum into NaN.
    expect(Math.max(...cells.filter((day) => day !== undefined))).toBe(length);
    expect(cells.length % 7).toBe(0);
  });

  // Either separator is read, with or without leading zeros. 1402 is not a leap year, so its
  // twelfth month ends at 29, as in the table above, and day 30 is refused.
  test.each([
    ['1372/06/15', { jy: 1372, jm: 6, jd: 15 }],
    ['1372-6-5', { jy: 1372, jm: 6, jd: 5 }],
    ['1402/12/30', undefined],
    ['1372/13/01', undefined],
    ['', undefined],
  ])('reads %j', (text, day) => expect(readDay(text)).toEqual(day));

  // Months count from 1, so a step past 12 lands on 1 of the next year, and a step back from 1 on
  // 12 of the year before.
  test('months roll over the year in both directions', () => {
    expect(shiftMonth({ jy: 1402, jm: 12 }, 1)).toEqual({ jy: 1403, jm: 1 });
    expect(shiftMonth({ jy: 1403, jm: 1 }, -1)).toEqual({ jy: 1402, jm: 12 });
  });
});

describe('PersianCalendar', () => {
  const show = (onDay = jest.fn()) =>
    render(
      <PersianCalendar
        selected="1403/05/10"
        current="1403/05/10"
        maximumDate="1403/05/20"
        onDay={onDay}
      />,
    );

  test('opens on the given month with the day selected; later days and months are closed', async () => {
    const onDay = jest.fn();
    await show(onDay);
    expect(screen.getByText('مرداد 1403')).toBeTruthy();
    expect(screen.getByRole('button', { name: '10 مرداد 1403' })).toBeSelected();
    expect(screen.getByRole('button', { name: '21 مرداد 1403' })).toBeDisabled();
    // The whole next month lies after the maximum date, so the way to it is closed too.
    expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
    // This press on a closed day must leave no trace: the single recorded call comes from the 3rd.
    await fireEvent.press(screen.getByRole('button', { name: '21 مرداد 1403' }));
    await fireEvent.press(screen.getByRole('button', { name: '3 مرداد 1403' }));
    expect(onDay.mock.calls).toEqual([['1403/05/03']]);
  });

  test('steps back a month, and picks a year from the list', async () => {
    const onDay = jest.fn();
    await show(onDay);
    await fireEvent.press(screen.getByRole('button', { name: 'ماه قبل' }));
    expect(screen.getByText('تیر 1403')).toBeTruthy();
    // The month title doubles as the button that opens the year list, and its accessible name says
    // so.
    await fireEvent.press(screen.getByRole('button', { name: 'تیر 1403، انتخاب سال' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'سال 1400' }));
    // Picking a year keeps the month on show, the fourth, so day 31 is reported as 1400/04/31.
    await fireEvent.press(screen.getByRole('button', { name: '31 تیر 1400' }));
    expect(onDay).toHaveBeenCalledWith('1400/04/31');
  });
});

describe('TimePicker', () => {
  test.each([
    ['nothing moved', [], '00:00'],
    ['an hour and a minute', ['ساعت 14', 'دقیقه 05'], '14:05'],
    ['the last minute step', ['ساعت 09', 'دقیقه 55'], '09:55'],
  ])('%s confirms as HH:mm', async (_case, presses, time) => {
    const onChoose = jest.fn();
    await render(<TimePicker onChoose={onChoose} />);
    // Presses run one after another, and each button is awaited, so a redraw after the hour press
    // cannot hide the minute button.
    for (const name of presses) await fireEvent.press(await screen.findByRole('button', { name }));
    await fireEvent.press(screen.getByRole('button', { name: 'انتخاب' }));
    expect(onChoose).toHaveBeenCalledWith(time);
  });

  test('minutes move in steps of five', async () => {
    await render(<TimePicker onChoose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'دقیقه 05' })).toBeTruthy();
    // 03 falls between the steps 00 and 05. `queryByRole` returns null for a missing button, where
    // `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'دقیقه 03' })).toBeNull();
  });
});

/*
 * Checks the countdown's text, its single finish call and how it accounts for time spent in the
 * background. Fake timers drive the ticks and the clock together, while setting the system time
 * moves the clock alone; the background tests rest on that difference. The app's foreground state
 * is played by fakeAppState.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown } from '../verification/CountDown';
import { fakeAppState } from './fakeAppState';

const appState = fakeAppState();

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;
/**
 * The async act lets state updates caused by the ticks settle before the next assertion reads the
 * label.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function start(duration = 120) {
  const onFinish = jest.fn();
  const view = await render(<CountDown duration={duration} hideDay hideHour onFinish={onFinish} />);
  return { onFinish, view };
}

test('counts down from 02:00 and finishes once, 120 seconds after it was shown', async () => {
  const { onFinish } = await start();
  expect(shown()).toBe('02:00');
  await pass(1000);
  expect(shown()).toBe('01:59');
  // This brings the total to 119,999 ms, one short of the end: the part second left still reads as
  // 00:01, and the finish call must wait for the last millisecond.
  await pass(118_999);
  expect(shown()).toBe('00:01');
  expect(onFinish).not.toHaveBeenCalled();
  await pass(1);
  expect(shown()).toBe('00:00');
  expect(onFinish).toHaveBeenCalledTimes(1);
  await pass(10_000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

describe('a background spell of 50 s shortens the wait by 50 s', () => {
  test.each([
    // A phone stops the JavaScript timers in the background; only the clock moves.
    ['timers stopped meanwhile', () => jest.setSystemTime(Date.now() + 50_000)],
    // The browser keeps them running: the spell must not count twice.
    ['timers running meanwhile', () => jest.advanceTimersByTime(50_000)],
  ])('with %s', async (_case, spendInBackground) => {
    await start();
    await pass(10_000);
    await appState.moveTo('background');
    await act(async () => spendInBackground());
    await appState.moveTo('active');
    // 120 s less 10 in front and 50 behind leaves 60; counting the spell twice would leave 00:10.
    expect(shown()).toBe('01:00');
    await pass(1000);
    expect(shown()).toBe('00:59');
  });
});

test('a spell longer than the wait finishes it on return', async () => {
  const { onFinish } = await start();
  await appState.moveTo('background');
  // 300 s is well past the 120 s wait, so the display must stop at 00:00 instead of going
  // negative.
  await act(async () => jest.setSystemTime(Date.now() + 300_000));
  await appState.moveTo('active');
  expect(shown()).toBe('00:00');
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('once removed it neither ticks nor watches the foreground', async () => {
  const { onFinish, view } = await start(3);
  await view.unmount();
  await pass(10_000);
  expect(onFinish).not.toHaveBeenCalled();
  expect(appState.listeners.size).toBe(0);
});

// 90,061 s is 86,400 + 3,600 + 60 + 1. A hidden unit folds into the next one: 24 + 1 = 25 hours,
// then 25 × 60 + 1 = 1501 minutes.
test.each([
  [{}, '1:01:01:01'],
  [{ hideDay: true }, '25:01:01'],
  [{ hideDay: true, hideHour: true }, '1501:01'],
])('with %j the clock reads %s', async (hidden, text) => {
  // One day, one hour, one minute and one second.
  await render(<CountDown duration={90_061} {...hidden} />);
  expect(shown()).toBe(text);
});

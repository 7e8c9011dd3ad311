/*
 * Checks the order in which both watchers hand on the setting, collecting each value in an array
 * so that a missing or extra call shows too. The device tests replace the two AccessibilityInfo
 * calls and fire the reading and the change by hand. The browser test uses a fake media query
 * whose listeners sit in a set.
 */
import { AccessibilityInfo } from 'react-native';

import { watchReducedMotion as watchNative } from '../reducedMotion.native';
import { watchReducedMotion as watchWeb } from '../reducedMotion.web';

afterEach(() => jest.restoreAllMocks());

describe('on the device', () => {
  // The overloads of addEventListener are typed by event; this stands in for the one watched here.
  const listenWith = (onListen: (listener: (reduced: boolean) => void) => void) =>
    ((_event: string, listener: (reduced: boolean) => void) => {
      onListen(listener);
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener;

  test('the first reading, then each change', async () => {
    let changed: (reduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listenWith((listener) => (changed = listener)));
    const seen: boolean[] = [];
    watchNative((reduced) => seen.push(reduced));
    // The reading's callback is already queued, so one microtask turn delivers true before the
    // change sends false.
    await Promise.resolve();
    changed(false);
    expect(seen).toEqual([true, false]);
  });

  test('a change before the first reading is newer than it', async () => {
    let answer: (reduced: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The change fires while the watcher is still subscribing, so the pending reading must be
    // dropped: false resolves later and seen stays [true].
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listenWith((listener) => listener(true)));
    const seen: boolean[] = [];
    watchNative((reduced) => seen.push(reduced));
    answer(false);
    await Promise.resolve();
    expect(seen).toEqual([true]);
  });
});

test('in the browser: the media query now, then its changes, until the watch stops', () => {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const media = {
    matches: true,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => media);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  const seen: boolean[] = [];
  const stop = watchWeb((reduced) => seen.push(reduced));
  listeners.forEach((listener) => listener({ matches: false }));
  stop();
  // Only the function that was added can be deleted from the set, so size 0 shows the watcher
  // removed the same one.
  expect(listeners.size).toBe(0);
  expect(seen).toEqual([true, false]);
  expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
});

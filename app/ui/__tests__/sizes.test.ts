/*
 * Checks that the window size is read from the platform once and kept, and that setWindowSize
 * alone moves it afterwards, for plain reads, for the hook and for sizes derived from it. The
 * order of steps matters, since the first read fixes the value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sizes } from '../sizes';
import { setWindowSize, useWindowWidth, windowSize } from '../windowSize';

// Nothing in this file reads the window before the test does, so the first read happens there.
test('the window is measured once; only the column the app is drawn in moves it', async () => {
  const get = jest.spyOn(Dimensions, 'get');
  get.mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });

  expect(windowSize()).toEqual({ w: 360, h: 800 });
  get.mockReturnValue({ width: 720, height: 400, scale: 2, fontScale: 1 });
  expect(windowSize()).toEqual({ w: 360, h: 800 });
  // Half the kept width: 360 / 2 = 180, and 480 / 2 = 240 after the change below. The mocked 720
  // would give 360.
  expect(sizes.homeHeaderCollapseHeight).toBe(180);
  expect(get).toHaveBeenCalledTimes(1);

  const width = await renderHook(() => useWindowWidth());
  expect(width.result.current).toBe(360);
  await act(async () => setWindowSize({ w: 480, h: 800 }));
  expect(width.result.current).toBe(480);
  expect(windowSize()).toEqual({ w: 480, h: 800 });
  expect(sizes.homeHeaderCollapseHeight).toBe(240);
});

test('the spacing scale steps by 4 dp, as the layout presets name their margins', () => {
  for (const [step, value] of Object.entries(sizes.space)) expect(value).toBe(Number(step) * 4);
});

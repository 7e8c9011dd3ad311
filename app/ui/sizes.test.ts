import { Dimensions } from 'react-native';

import { sizes } from './sizes';

// Nothing in this file reads the window before the test does, so the first read happens there.
test('the window is measured at the first read and never again', () => {
  const get = jest.spyOn(Dimensions, 'get');
  get.mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });

  expect(sizes.device).toEqual({ w: 360, h: 800 });
  get.mockReturnValue({ width: 720, height: 400, scale: 2, fontScale: 1 });
  expect(sizes.device).toEqual({ w: 360, h: 800 });
  expect(sizes.homeHeaderCollapseHeight).toBe(180);
  expect(get).toHaveBeenCalledTimes(1);
});

test('the spacing scale steps by 4 dp, as the layout presets name their margins', () => {
  for (const [step, value] of Object.entries(sizes.space)) expect(value).toBe(Number(step) * 4);
});

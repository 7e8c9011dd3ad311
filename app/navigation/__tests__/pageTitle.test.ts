/*
 * Feeds hand-built navigation states to pageTitle and compares the whole title, including the bare
 * app name used when no route supplies one.
 */
import { pageTitle } from '../titles';

/**
 * `index` 0 selects Home and 1 selects Search; `inner` nests further tabs in Search, whose names
 * have no title, so Search's is used.
 */
const tabs = (index: number, inner?: { index: number; routes: { name: string }[] }) => ({
  index: 0,
  routes: [
    {
      name: 'Stack',
      state: {
        index: 0,
        routes: [
          {
            name: 'Tab',
            state: { index, routes: [{ name: 'Home' }, { name: 'Search', state: inner }] },
          },
        ],
      },
    },
  ],
});

describe('the page title follows the deepest route with a title of its own', () => {
  test.each([
    ['a tab', tabs(0), 'خانه | کاورینو'],
    [
      'a tab whose screen holds untitled inner tabs',
      tabs(1, { index: 1, routes: [{ name: 'Products' }, { name: 'Shops' }] }),
      'جستجو | کاورینو',
    ],
    ['no state yet', undefined, 'کاورینو'],
    [
      'the splash',
      { routes: [{ name: 'Stack', state: { routes: [{ name: 'Splash' }] } }] },
      'کاورینو',
    ],
  ])('%s', (_case, state, title) => {
    expect(pageTitle(state)).toBe(title);
  });
});

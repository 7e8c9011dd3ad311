/*
 * Checks which route's key `pageKey` reports as the page in view. The states are built by hand as
 * an outer route holding a stack, which may hold tabs, so no navigator is mounted.
 */
import { pageKey } from '../pageKey';

type State = NonNullable<Parameters<typeof pageKey>[0]>;
type Route = State['routes'][number];

const tabs = (index: number, inner?: State): State => ({
  index,
  routes: [
    { key: 'home-1', name: 'Home' },
    { key: 'search-1', name: 'Search', state: inner },
  ],
});
/**
 * The index points at the last route, so the list reads bottom to top: tabs followed by Shop means
 * Shop is shown. The outer state has no index, and `pageKey` must cope with that.
 */
const stack = (top: Route[]): State => ({
  routes: [{ key: 'stack-1', name: 'Stack', state: { index: top.length - 1, routes: top } }],
});

test.each([
  ['the shown tab', stack([{ key: 'tab-1', name: 'Tab', state: tabs(0) }]), 'home-1'],
  ['another tab', stack([{ key: 'tab-1', name: 'Tab', state: tabs(1) }]), 'search-1'],
  [
    "a tab's own inner tab (no title of its own)",
    stack([
      { key: 'tab-1', name: 'Tab', state: tabs(1, { routes: [{ key: 'x', name: 'shops' }] }) },
    ]),
    'search-1',
  ],
  [
    'a page pushed over the tabs',
    stack([
      { key: 'tab-1', name: 'Tab', state: tabs(0) },
      { key: 'shop-1', name: 'Shop' },
    ]),
    'shop-1',
  ],
  ['a state not yet keyed', stack([{ name: 'Shop' }]), undefined],
  ['no state', undefined, undefined],
])('%s', (_, state, key) => {
  expect(pageKey(state)).toBe(key);
});

test('an opened drawer is still the same page', () => {
  const shut = stack([{ key: 'tab-1', name: 'Tab', state: tabs(0) }]);
  const open = { ...shut, history: [{ type: 'drawer', status: 'open' }] };
  expect(pageKey(open)).toBe(pageKey(shut));
});

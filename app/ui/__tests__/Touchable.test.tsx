/*
 * Runs roleState over pairs of role and state and compares the three ARIA attributes it yields as
 * one tuple. The same selected flag lands on a different attribute by role: aria-selected for a
 * tab, aria-pressed for a button, aria-checked for a radio and none for a link.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { roleState } from '../Touchable';

test.each<[string, AccessibilityRole, AccessibilityState, (boolean | undefined)[]]>([
  // case, role, state, [aria-checked, aria-selected, aria-pressed]
  ['a chosen tab is selected', 'tab', { selected: true }, [undefined, true, undefined]],
  ['a chosen button is pressed', 'button', { selected: true }, [undefined, undefined, true]],
  ['an idle button is not pressed', 'button', { selected: false }, [undefined, undefined, false]],
  [
    'a chosen radio is checked',
    'radio',
    { selected: true, checked: true },
    [true, undefined, undefined],
  ],
  [
    'a radio chosen by selected alone is checked',
    'radio',
    { selected: true },
    [true, undefined, undefined],
  ],
  ['a checkbox keeps its check', 'checkbox', { checked: false }, [false, undefined, undefined]],
  [
    'a checked button is not checked',
    'button',
    { checked: true },
    [undefined, undefined, undefined],
  ],
  ['a link carries none', 'link', { selected: true }, [undefined, undefined, undefined]],
])('the web build: %s', (_case, role, state, expected) => {
  const attributes = roleState(role, state);
  // A missing attribute reads as undefined, which toEqual keeps apart from false inside an array:
  // an idle button must yield aria-pressed false, not leave it out.
  expect([
    attributes['aria-checked'],
    attributes['aria-selected'],
    attributes['aria-pressed'],
  ]).toEqual(expected);
});

import type { ReactElement } from 'react';
import {
  type AccessibilityState,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLayoutStyling, type Sx } from './getLayoutStyling';
import { spacePress } from './spacePress';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  sx?: Sx;
  style?: StyleProp<ViewStyle>;
};

const pressedStyle: ViewStyle = { opacity: 0.75 };

// Which state attributes each web role may carry: a button is "on" through aria-pressed, only a
// tab is selected, only a checkbox, radio or switch is checked. Any other pairing is refused by
// assistive technology (and by the audits) as an attribute the role does not support. The native
// build folds aria-checked and aria-selected back into its state and ignores aria-pressed.
const checkable = new Set<string>(['checkbox', 'radio', 'switch']);
const buttons = new Set<string>(['button', 'imagebutton', 'togglebutton']);

export function roleState(role: string, { checked, selected }: AccessibilityState) {
  return {
    'aria-checked': checkable.has(role) ? (checked ?? selected) : undefined,
    'aria-selected': role === 'tab' ? selected : undefined,
    'aria-pressed': buttons.has(role) ? selected : undefined,
  };
}

/** A pressable area that dims while pressed; `style` goes over the translated `sx`. */
export function Touchable({
  sx,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  onPress,
  ...rest
}: TouchableProps): ReactElement {
  const state = { disabled: !!disabled, ...accessibilityState };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The web build reads only the aria props: without them a chosen or busy control says nothing.
      {...roleState(accessibilityRole, state)}
      aria-disabled={state.disabled}
      aria-busy={state.busy}
      aria-expanded={state.expanded}
      disabled={disabled}
      onPress={onPress}
      {...spacePress(accessibilityRole, onPress, disabled)}
      {...rest}
      style={({ pressed }) => [getLayoutStyling(sx), style, pressed && pressedStyle]}
    />
  );
}

import type { ReactElement } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { getLayoutStyling, type Sx } from './getLayoutStyling';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  sx?: Sx;
  style?: StyleProp<ViewStyle>;
};

const pressedStyle: ViewStyle = { opacity: 0.75 };

/** A pressable area that dims while pressed; `style` goes over the translated `sx`. */
export function Touchable({
  sx,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  ...rest
}: TouchableProps): ReactElement {
  const state = { disabled: !!disabled, ...accessibilityState };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The web build reads only the aria props: without them a chosen or busy control says nothing.
      aria-checked={state.checked}
      aria-selected={state.selected}
      aria-disabled={state.disabled}
      aria-busy={state.busy}
      aria-expanded={state.expanded}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [getLayoutStyling(sx), style, pressed && pressedStyle]}
    />
  );
}

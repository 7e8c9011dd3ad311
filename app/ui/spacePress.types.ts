import type { GestureResponderEvent } from 'react-native';

/** Extra props of a pressable with `role`: in a browser, the Space key presses it. */
export type SpacePress = (
  role: string,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled: boolean | null | undefined,
) => object;

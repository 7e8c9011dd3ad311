import type { StyleProp, ViewStyle } from 'react-native';

export type SplashAnimationProps = {
  /** While true the animation repeats; once false, the cycle in progress ends on its last frame. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
};

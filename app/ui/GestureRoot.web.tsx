import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/**
 * The web drawer needs no gesture handler, and its root would bring Reanimated into the first
 * bundle (its web build reaches Reanimated through a wrapper). Screens that need gestures load
 * them with their own chunk.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

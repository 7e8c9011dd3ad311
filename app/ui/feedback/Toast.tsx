import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors, type ColorToken } from '../colors';
import { useReducedMotion } from '../motion/useReducedMotion';
import type { ToastKind } from '../toast';
import { ToastCard } from './ToastCard';
import { type ShownToast, useToastLayer, useToastState } from './toastState';

const kindTone: Record<ToastKind, ColorToken> = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
};

type Props = {
  /** Given by a window (sheet, dialog, loading layer): whether it is open. The root's leaves it out. */
  open?: boolean;
};

/**
 * Draws the toast, 50 dp below the top of its window, where this host is the one that draws it
 * (see `useToastLayer`). Its live region stays and is emptied when the toast goes, so a screen
 * reader never finds an old message there.
 */
export function Toast({ open }: Props): ReactElement | null {
  const draws = useToastLayer(open);
  const toast = useToastState((state) => state.toast);
  if (!draws) return null;
  return (
    // Only the card itself stands over what is under it.
    <View style={styles.layer} pointerEvents="box-none">
      <View
        accessible={toast !== null}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={toast?.message}
        testID="toast"
      >
        {toast && <ShownCard key={toast.id} toast={toast} />}
      </View>
    </View>
  );
}

function ShownCard({ toast }: { toast: ShownToast }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      // Asked for less motion, the card is simply there.
      duration: reduced ? 0 : 150,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, reduced]);
  return (
    <Animated.View style={{ opacity }}>
      <ToastCard color={colors[kindTone[toast.kind]]} message={toast.message} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
});

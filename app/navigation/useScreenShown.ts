import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen is the one shown: false while a screen is pushed over it or another tab is
 * selected. Outside a navigator (a screen drawn alone) it counts as shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // Read, not remembered from events: a focus that came while the screen's code was still
  // loading has no event left to send.
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

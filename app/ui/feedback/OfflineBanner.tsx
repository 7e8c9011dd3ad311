import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';

export const offlineBannerText = 'اتصال اینترنت برقرار نیست';

/**
 * A thin line at the top while the device reports no connection. A state not known yet shows
 * nothing, so the app's start does not flash it.
 */
export function OfflineBanner(): ReactElement | null {
  if (useNetInfo().isConnected !== false) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text size="sm" weight="700" color={colors.onColor} align="center">
        {offlineBannerText}
      </Text>
    </View>
  );
}

const styles = themedStyles(() => ({
  bar: { backgroundColor: colors.error, paddingVertical: 3 },
}));

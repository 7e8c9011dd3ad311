/*
 * Draws a ghost button with a reload icon and a fixed Persian error line, pinned near the bottom.
 * It holds no state: what a press does is up to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';

export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="ghost"
      contentColor={colors.primary}
      icon={{ Svg: icons.reloadDoubleSvg, size: 18 }}
      title={{ text: 'مشکلی رخ داده است! تلاش مجدد ...', weight: '500' }}
      onPress={onPress}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  // Fixed at 5% of the screen height above the bottom edge.
  place: { position: 'absolute', bottom: '5%' },
});

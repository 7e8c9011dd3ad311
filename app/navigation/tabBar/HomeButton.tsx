import { View } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { themedStyles } from '@/ui/themedStyles';

/**
 * How far the raised button reaches above the bar, over the tab's screen: a screen whose content
 * ends at the bar's edge (Tracking's call buttons) keeps this much room.
 */
export const HOME_BUTTON_OVERHANG = 16;

/** The raised home button; the same whether its tab is selected or not. */
export function HomeButton() {
  return (
    <View style={styles.disc} testID="home-button">
      <Icon Svg={icons.tabHomeActiveSvg} size={22} color={colors.onColor} />
    </View>
  );
}

const styles = themedStyles(() => ({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    // Lifted 10 above its place; a bottom margin in the centred slot would lift it only half.
    transform: [{ translateY: -10 }],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
}));

import { View } from 'react-native';

import { useCartStore } from '@/store/cartStore';
import { colors } from '@/ui/colors';
import { shadow } from '@/ui/shadow';
import { Text } from '@/ui/Text';
import { themedStyles } from '@/ui/themedStyles';

import { cartPieces } from './cartPieces';

/** The count over the cart tab; only while the cart holds at least one line. */
export function CartBadge() {
  const cart = useCartStore((state) => state.cart);
  if (!cart?.orderDetails?.length) return null;
  return (
    <View style={styles.badge} accessibilityLabel="تعداد اقلام سبد خرید">
      <Text weight="700" size="sm" color={colors.onColor} align="center">
        {cartPieces(cart)}
      </Text>
    </View>
  );
}

const styles = themedStyles(() => ({
  badge: {
    position: 'absolute',
    // Beside the icon's left edge, 2 past its bottom edge: the count never hides the cart.
    right: '100%',
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    ...shadow(5),
  },
}));

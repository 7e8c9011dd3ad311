import { goToCart } from '@/navigation/navigation';
import { cartPieces } from '@/navigation/tabBar/cartPieces';
import { useCartStore } from '@/store/cartStore';
import { colors, Icon, icons, Row, shadow, space, Text, themedStyles, Touchable } from '@/ui';

const HEIGHT = 55;
const GAP = 10;

/** What a list under the button ends with, so that its last card can be reached past it. */
export const CART_BUTTON_ROOM = GAP + HEIGHT + GAP;

/**
 * The floating way to the cart, with its number of pieces, while the cart holds anything;
 * `bottom` lifts it over a footer (the product page's).
 */
export function CartButton({ bottom = GAP }: { bottom?: number }) {
  const pieces = useCartStore((state) =>
    state.cart?.orderDetails?.length ? cartPieces(state.cart) : 0,
  );
  if (!pieces) return null;
  return (
    <Touchable
      onPress={goToCart}
      accessibilityLabel={`سبد خرید، ${pieces} عدد`}
      style={[styles.button, shadow(8), { bottom }]}
      testID="cart-button"
    >
      <Row wrap={false} style={styles.row}>
        <Icon Svg={icons.cartSvg} size={20} color={colors.onColor} />
        <Text weight="700" size="lg" color={colors.onColor}>
          {pieces}
        </Text>
      </Row>
    </Touchable>
  );
}

const styles = themedStyles(() => ({
  button: {
    position: 'absolute',
    right: GAP,
    width: 75,
    height: HEIGHT,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { gap: space[1.5] },
}));

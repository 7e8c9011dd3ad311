/*
 * Draws a button that floats over a page, carries the number of pieces in the cart and leads to
 * the cart screen. The number comes from the shared cart store, so the page passes only the
 * distance from the bottom.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { goToCart } from '../../navigation/navigation';
import { cartPieces } from '../../navigation/tabBar/cartPieces';
import { useCartStore } from '../../store/cartStore';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { icons } from '../../ui/icons';
import { shadow } from '../../ui/shadow';

/** The cart's pieces over the page, opening the cart; nothing while the cart is empty. */
export function FloatingCart({ bottom }: { bottom: number }): ReactElement | null {
  const pieces = useCartStore((state) => cartPieces(state.cart));
  // This return must stay below the store hook, since React needs the same hooks to run on every
  // render.
  if (pieces < 1) return null;
  return (
    <Button
      w={75}
      h={55}
      radius={20}
      color={colors.primary}
      icon={{ Svg: icons.cartSvg, size: 24 }}
      title={{ text: String(pieces), weight: '700' }}
      label={`سبد خرید، ${pieces} عدد`}
      onPress={goToCart}
      style={[styles.button, shadow(6), { bottom }]}
      testID="floating-cart"
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, zIndex: 5 },
});

import type { Product } from '@/api/records/catalogue';
import { goToProduct } from '@/navigation/navigation';

/**
 * A product card opens its product on a press anywhere. For assistive technology the card itself
 * is no control, since the heart, picture and counter inside it are and a control inside a
 * control cannot be reached; the title is the named control that opens the product.
 */
export function productOpener(product: Product) {
  const open = () => goToProduct({ product });
  return {
    card: { onPress: open, accessible: false, accessibilityRole: 'none', focusable: false },
    title: {
      onPress: open,
      accessibilityRole: 'button',
      accessibilityLabel: `محصول ${product.title ?? ''}`.trim(),
    },
  } as const;
}

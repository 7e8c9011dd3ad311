import type { Product } from '@/api/records/catalogue';
import { colors, Text } from '@/ui';

import { Counter } from '../counter/Counter';

/** The control of a product that can be ordered, "ناموجود" for one that cannot. */
export function ProductFooter({ product }: { product: Product }) {
  if (product.isExist !== true) {
    return (
      <Text weight="700" color={colors.error} align="left">
        ناموجود
      </Text>
    );
  }
  return (
    <Counter
      count={product.cartCount ?? 0}
      productId={product.id}
      supplierId={product.supplierId}
      isActiveShop={product.supplierIsActive}
      isExistShop={product.supplierIsExist}
    />
  );
}

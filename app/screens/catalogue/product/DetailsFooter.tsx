import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { space, themedStyles } from '@/ui';
import { colors } from '@/ui/colors';
import { price } from '@/ui/price';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';

import { Counter } from '../counter/Counter';

type Props = { product: Product; isExist: boolean | undefined };

/** Price and control; the full price of the record the page was opened with, not the discount. */
export function DetailsFooter({ product, isExist }: Props): ReactElement {
  // Unknown counts as unavailable: undefined and false both end here, and no counter is offered.
  if (isExist !== true)
    return (
      <View style={[styles.bar, styles.centre]} testID="details-footer">
        <Text weight="900" color={colors.primary} align="center">
          ناموجود
        </Text>
      </View>
    );
  // Left to right whatever the text: currency word, amount, then a flexible gap that pushes the
  // counter to the right end.
  return (
    <Row ltr wrap={false} style={styles.bar} testID="details-footer">
      <Text size="xs" weight="700" color={colors.textLight}>
        تومان
      </Text>
      <Text size="lg" weight="700" style={styles.price}>
        {price(product.price)}
      </Text>
      <View style={styles.space} />
      <Counter
        inDetails
        count={product.cartCount ?? 0}
        productId={product.id}
        supplierId={product.supplierId}
        isActiveShop={product.supplierIsActive}
        isExistShop={product.supplierIsExist}
      />
    </Row>
  );
}

const styles = themedStyles(() => ({
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: colors.secondaryDark,
    paddingHorizontal: space[4],
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  price: { marginLeft: space[1.5] },
  space: { flex: 1 },
}));

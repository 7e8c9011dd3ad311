import { FlatList, StyleSheet } from 'react-native';

import type { Coupon } from '@/api/records/catalogue';
import { space } from '@/ui';

import { CouponCard } from './CouponCard';

const keyOf = (coupon: Coupon, index: number) => String(coupon.id ?? `at-${index}`);

/** A shop's coupons in a strip that starts at the right. */
export function Coupons({ coupons }: { coupons: Coupon[] }) {
  return (
    <FlatList
      horizontal
      // Mirroring is off: an inverted strip puts the first coupon at the right edge.
      inverted
      data={coupons}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CouponCard coupon={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: space[2.5], paddingHorizontal: space[2.5], paddingVertical: space[2] },
});

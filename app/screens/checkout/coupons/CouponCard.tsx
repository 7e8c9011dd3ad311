/*
 * Shows one coupon and lets the user attach it to the cart or take it off. The decisions lie in
 * couponRules: the coupon and the stored cart give a state, and from that one state come the
 * status word, the window's button and the request, so the three cannot disagree. The card itself
 * only remembers whether its window is open.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { Coupon } from '@/api/records/catalogue';
import { useChangeCoupon, useDeleteCoupon } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import {
  colors,
  FullScreenLoading,
  Icon,
  icons,
  Img,
  imgs,
  Row,
  shadow,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

import { couponAction, couponRequest, couponState, couponStatus } from './couponRules';
import { CouponWindow } from './CouponWindow';

/** One coupon of a strip: what it asks, what it gives, and whether the cart can take it. */
export const CouponCard = memo(function CouponCard({ coupon }: { coupon: Coupon }) {
  // Read from the store and not taken as a prop: memo skips a re-render while the coupon is the
  // same object, but the subscription still redraws the card when the cart changes.
  const cart = useCartStore((store) => store.cart);
  // Attaching and removing are separate mutations with a pending flag each; the loader below shows
  // for either.
  const attach = useOneAtATime(useChangeCoupon());
  const detach = useOneAtATime(useDeleteCoupon());
  const [open, setOpen] = useState(false);
  // For example, with a cart of 100,000 that has items, a floor of 50,000 makes the coupon
  // selectable even when useable is false.
  const state = couponState(coupon, cart);
  const status = couponStatus(state);

  // The window closes in any case. For an empty cart or a coupon that cannot be selected
  // couponRequest gives undefined, neither branch runs, and the press was just a way to close.
  const act = () => {
    setOpen(false);
    const request = couponRequest(coupon, cart, state);
    if (request?.kind === 'remove') detach.run({ shopId: request.shopId });
    if (request?.kind === 'attach')
      attach.run({ supplierId: request.supplierId, couponId: request.couponId });
  };

  // The spoken label joins the coupon's name and its status. The name falls back from the discount
  // type to the setting type, and trim drops the trailing space when both are missing.
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        accessibilityLabel={[
          `کوپن ${coupon.discountTypeDisplayName ?? coupon.settingTypeDisplayName ?? ''}`.trim(),
          status.text,
        ].join('، ')}
        style={[styles.card, shadow(3)]}
      >
        <Row wrap={false} style={styles.row}>
          <Img src={imgs.coupon} size={45} />
          <View style={styles.lines}>
            <Text weight="700" size="sm" align="center" numberOfLines={1}>
              {coupon.settingTypeDisplayName ?? ''}
            </Text>
            <Text size="xs" align="center" numberOfLines={1}>
              {coupon.discountTypeDisplayName ?? ''}
            </Text>
            <Text weight="700" size="xs" align="center" color={status.color}>
              {status.text}
            </Text>
          </View>
          <View style={styles.badge}>
            <Icon Svg={icons.downDoubleSvg} size={14} />
          </View>
        </Row>
      </Touchable>
      <CouponWindow
        visible={open}
        coupon={coupon}
        action={couponAction(state)}
        hide={() => setOpen(false)}
        act={act}
      />
      {(attach.pending || detach.pending) && <FullScreenLoading />}
    </>
  );
});

const styles = themedStyles(() => ({
  card: {
    height: 75,
    minWidth: 200,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: space[2.5],
    justifyContent: 'center',
  },
  row: { gap: space[2] },
  lines: { flex: 1, gap: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

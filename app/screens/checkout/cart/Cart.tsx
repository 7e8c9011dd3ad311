/*
 * Shows the cart query as one of three bodies under a shared header: the load state, the filled
 * cart or the empty picture. The filled body puts shop, coupons and pre-order time at the head of
 * the item list, so they scroll away with the items, while the footer with the sum stays in place.
 * The footer button is the way on to Shipping and is held back by the shop's own flags.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Cart as CartRecord } from '@/api/records/cart';
import { goToShipping, goToShop } from '@/navigation/navigation';
import { useGetCart } from '@/queries/cart';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import {
  Button,
  colors,
  EmptyLayout,
  Icon,
  icons,
  ImgBg,
  imgs,
  Row,
  Safe,
  space,
  strings,
  TabHeader,
  Text,
  warningToast,
} from '@/ui';

import { CartFooter } from '../CartFooter';
import { sumWithoutSending } from '../cartSums';
import { Coupons } from '../coupons/Coupons';
import { CartItemCard } from './CartItemCard';
import { DeleteCart } from './DeleteCart';
import { PreOrderCard } from './PreOrderCard';

/** The one cart: its shop, coupons, pre-order time, items and sum; then on to Shipping. */
export function Cart(): ReactElement {
  const cart = useGetCart();
  const record = resultOf(cart.data);
  // A missing record, a missing orderDetails and an empty list all count as not filled. The delete
  // button hangs on this alone, so it can show even while the body is a load state.
  const filled = !!record?.orderDetails?.length;
  // A failed load is no empty cart: the user may well have items waiting.
  const state = loadState(cart);
  let body: ReactElement;
  if (state) body = state;
  else if (record && filled) body = <CartBody cart={record} />;
  else {
    body = (
      <ImgBg>
        <EmptyLayout
          image={{ src: imgs.emptyCart, size: 300 }}
          msg="سبد خریدت خالیه!"
          desc="همین الان سفارشتو ثبت کن و از تخفیفات و هدیه های کاورینو بهره مند شو!"
        />
      </ImgBg>
    );
  }
  return (
    <Safe edges={['top']}>
      <View>
        <TabHeader title={strings.cart} />
        {filled && <DeleteCart />}
      </View>
      {body}
    </Safe>
  );
}

/**
 * Rendered only for a record with at least one item; Cart has checked that before.
 */
function CartBody({ cart }: { cart: CartRecord }) {
  // May be undefined. The round shop button then does nothing, and the item cards receive the
  // undefined id as it is. The button compares with undefined, so an id of 0 would still open the
  // shop.
  const shopId = cart.supplierId;
  // supplierIsExist must be exactly true to go on; false and undefined both end in the toast.
  // supplierIsActive has no say here: it colours the dot and is handed to the item cards.
  const next = () => {
    if (cart.supplierIsExist === true) goToShipping();
    else warningToast('در حال حاضر فروشگاه تعطیل میباشد');
  };
  // The index in each key keeps two lines of one product apart: product 7 at positions 0 and 2
  // gives "7-0" and "7-2". In return, removing a line changes the keys after it, and those cards
  // mount anew. The footer leaves the sending price out: a bill of 120,000 with 20,000 for sending
  // shows 100,000.
  return (
    <>
      <FlatList
        data={cart.orderDetails ?? []}
        keyExtractor={(item, index) => `${item.productId ?? 'item'}-${index}`}
        ListHeaderComponent={
          <>
            <Row wrap={false} style={styles.shop}>
              <Icon Svg={icons.storeFillSvg} color={colors.primary} />
              <Text weight="700" style={styles.gap}>
                سفارش از
              </Text>
              <Text weight="700" style={styles.gap} numberOfLines={1}>
                {cart.supplierTitle}
              </Text>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor: cart.supplierIsActive ? colors.success : colors.textLightest,
                  },
                ]}
                testID={cart.supplierIsActive ? 'shop-open' : 'shop-closed'}
              />
              <Button
                variant="roundIcon"
                circle={25}
                icon={{ Svg: icons.leftSvg, size: 16, color: colors.primary }}
                label={`رفتن به فروشگاه ${cart.supplierTitle ?? ''}`}
                onPress={() => shopId !== undefined && goToShop({ shopId })}
                mr={space[2]}
              />
            </Row>
            {!!cart.supplierCoupons?.length && <Coupons coupons={cart.supplierCoupons} />}
            {!!cart.preOrderTime && (
              <PreOrderCard preOrderTime={cart.preOrderTime} workTimes={cart.workTimes} />
            )}
          </>
        }
        renderItem={({ item }) => (
          <CartItemCard
            item={item}
            supplierId={shopId}
            isActiveShop={cart.supplierIsActive}
            isExistShop={cart.supplierIsExist}
          />
        )}
        showsVerticalScrollIndicator={false}
      />
      <CartFooter
        title="جمع خرید"
        value={sumWithoutSending(cart)}
        button={{ title: { text: 'تکمیل اطلاعات سفارش' }, onPress: next }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  shop: { width: '90%', alignSelf: 'center', marginVertical: space[2] },
  gap: { marginRight: space[1.5] },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: space[1.5] },
});

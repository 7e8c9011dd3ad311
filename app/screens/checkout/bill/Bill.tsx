/*
 * Shows an order from two sources: the route params give the items, addresses and note, while the
 * money figures come from the cart store when it holds a cart. A code applied in `UseDiscount`
 * thus changes the invoice rows and the footer together, as both read `figures`, and leaves the
 * rest of the page as it was opened. The footer's button leads on to Payment.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { goToBack, goToPayment } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useCartStore } from '@/store/cartStore';
import {
  colors,
  Header,
  icons,
  RowInfo,
  Safe,
  Scroll,
  space,
  Text,
  themedStyles,
  Title,
} from '@/ui';

import { CartFooter } from '../CartFooter';
import { CartItemCardWithoutAction } from './CartItemCardWithoutAction';
import { type InvoiceFigures, invoiceRows } from './invoiceRows';
import { UseDiscount } from './UseDiscount';

/** The priced order: items, addresses, discount code and the invoice; then on to Payment. */
export function Bill({ route }: ScreenProps<'Bill'>): ReactElement {
  // Params can be missing altogether, and the fields can be too, so each one read below has its
  // own fallback.
  const order = route.params ?? {};
  const shop = (order.supplierTitle ?? '').trim();
  // Trimming makes an address of spaces count as none: '  ' becomes '' and its row is left out.
  // The shop's row is drawn even when its text is empty.
  const to = (order.defaultCustomerAddress ?? '').trim();
  const note = order.description ?? '';
  // The cart the service priced last (a code applied or removed here answers with it), so the
  // Bill and Payment show the same total; the opening figures only while the store holds none.
  const figures: InvoiceFigures = useCartStore((state) => state.cart) ?? order;
  // Item keys join the product id with the position, so a repeated product or a missing id still
  // gets a distinct key, such as `item-0` and `item-1`. The invoice rows are keyed by title, so
  // `invoiceRows` must not give two rows the same one.
  return (
    <Safe>
      <Header title="جزئيات فاکتور" onBack={goToBack} />
      <Scroll contentContainerStyle={styles.body}>
        <Title text="سفارشات" icon={icons.noteSvg} />
        <FlatList
          horizontal
          inverted
          data={order.orderDetails ?? []}
          keyExtractor={(item, index) => `${item.productId ?? 'item'}-${index}`}
          renderItem={({ item }) => <CartItemCardWithoutAction item={item} />}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.items}
        />
        <Title text="آدرس ها" icon={icons.locationSvg} />
        <RowInfo title="سفارش از" value={{ text: shop }} />
        {to !== '' && <RowInfo title="به آدرس" value={{ text: to }} />}
        <Title text="استفاده از تخفیفات" icon={icons.giftSvg} />
        <UseDiscount />
        {note !== '' && (
          <>
            <Title text="توضیحات سفارش" icon={icons.noteSvg} />
            <Text style={styles.note}>{note}</Text>
          </>
        )}
        <Title text="صورت حساب سفارش" icon={icons.noteSvg} />
        {invoiceRows(figures).map((row) => (
          <RowInfo
            key={row.title}
            title={row.title}
            value={row.color ? { text: row.text, color: row.color } : { text: row.text }}
          />
        ))}
      </Scroll>
      <CartFooter
        title="مجموع"
        value={figures.sumOfBills}
        button={{ title: { text: 'تکمیل اطلاعات پرداخت' }, onPress: goToPayment }}
      />
    </Safe>
  );
}

/**
 * Declared outside `Bill` so that the list gets the same component on each render and does not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = themedStyles(() => ({
  body: { paddingBottom: space[6], backgroundColor: colors.white },
  items: { paddingHorizontal: space[3] },
  gap: { width: 10 },
  note: { marginHorizontal: '5%' },
}));

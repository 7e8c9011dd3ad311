/*
 * Renders the parts of an order page, each taking the whole order and reading its own fields from
 * it. What to show is decided by the functions of orderRules, so these components only turn their
 * results into titles and rows. Optional fields get a fallback or lose their row, which lets an
 * incomplete order still be drawn. The cash and note blocks return null when they have nothing to
 * say, so the caller can place them without checking first.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Order } from '@/api/records/orders';
import { colors, icons, price, RowInfo, space, Text, themedStyles, Title } from '@/ui';

import {
  collectsCash,
  deliveryStatus,
  invoiceRows,
  isUnderWay,
  paymentState,
  timeText,
} from '../orderRules';
import { MapButtons } from './MapButtons';
import { OrderDetailsProductCard } from './OrderDetailsProductCard';

type Props = { order: Order; isCourier: boolean };

/**
 * The key joins product id and position, so two lines of the same product stay distinct, and lines
 * without an id become item-0, item-1 and so on. An order without factorDetails shows the title
 * alone.
 */
export function ItemsSection({ order, isCourier }: Props): ReactElement {
  return (
    <>
      <Title text="سفارشات" icon={icons.noteSvg} />
      {(order.factorDetails ?? []).map((item, index) => (
        <OrderDetailsProductCard
          key={`${item.productId ?? 'item'}-${index}`}
          item={item}
          isCourier={isCourier}
        />
      ))}
    </>
  );
}

/**
 * The supplier row stays even when its text is empty, while the address row is dropped. The map
 * buttons need both a courier and an order in state 1 or 3.
 */
export function AddressSection({ order, isCourier }: Props): ReactElement {
  // Trimmed before the check below, so an address made only of blanks counts as missing.
  const address = order.address?.trim() ?? '';
  return (
    <>
      <Title text="آدرس ها" icon={icons.locationSvg} />
      <RowInfo title="سفارش از" value={{ text: order.supplier?.trim() ?? '' }} />
      {address !== '' && <RowInfo title="به آدرس" value={{ text: address }} />}
      {isCourier && isUnderWay(order) && <MapButtons order={order} />}
    </>
  );
}

/**
 * The creation row is drawn for every order; the other two appear once their field is defined. A
 * time such as "1405/10/02 12:30" is shown as "1405/10/02 - 12:30".
 */
export function TimesSection({ order }: { order: Order }): ReactElement {
  return (
    <>
      <Title text="زمان ها" icon={icons.clockSvg} />
      <RowInfo title="ثبت سفارش" value={{ text: timeText(order.createDate) }} />
      {order.preOrderTime !== undefined && (
        <RowInfo title="درخواست آماده سازی" value={{ text: timeText(order.preOrderTime) }} />
      )}
      {order.deliveryDate !== undefined && (
        <RowInfo title="تحویل سفارش" value={{ text: timeText(order.deliveryDate) }} />
      )}
    </>
  );
}

/**
 * Both rows are drawn in every state: deliveryStatus answers with its unknown title and colour
 * when the table has no entry for the order's state.
 */
export function StatusSection({ order }: { order: Order }): ReactElement {
  const delivery = deliveryStatus(order);
  const payment = paymentState(order);
  return (
    <>
      <Title text="وضعیت ها" icon={icons.reloadSvg} />
      <RowInfo
        title="تحویل"
        value={delivery ? { text: delivery.title, color: delivery.color } : { text: '' }}
      />
      <RowInfo title="پرداخت" value={{ text: payment.title, color: payment.color }} />
    </>
  );
}

/** What the courier charges and collects on an unpaid order. */
export function CashBlock({ order }: { order: Order }): ReactElement | null {
  // Only a paymentStatus of exactly false passes. When the field is missing the block stays away,
  // so the courier is not told to collect money on an unclear order.
  if (!collectsCash(order)) return null;
  return (
    <View style={styles.cash}>
      <Text color={colors.onColor} weight="600">
        {'هزینه پیک:  '}
        <Text color={colors.onColor} weight="900" size="lg">
          {price(order.deliverySendPrice ?? 0)}
        </Text>
        {' تومان'}
      </Text>
      <Text color={colors.onColor} weight="600" style={styles.cashTotal}>
        {'جمعا مبلغ  '}
        <Text color={colors.onColor} weight="900" size="xl">
          {price(order.sumOfBills ?? 0)}
        </Text>
        {' تومان از مشتری دریافت گردد'}
      </Text>
    </View>
  );
}

export function NoteSection({ order }: { order: Order }): ReactElement | null {
  const note = order.description;
  // A missing and an empty note both drop the title together with the text.
  if (!note) return null;
  return (
    <>
      <Title text="توضیحات سفارش" icon={icons.noteSvg} />
      <Text style={styles.note}>{note}</Text>
    </>
  );
}

/**
 * Titles can serve as keys because invoiceRows gives every row of one invoice a different one. The
 * amount is compared with 'free' before price is called, so price gets numbers only: a
 * userSendPrice of 0 reads "رایگان", a missing one goes through price as 0. Spreading false adds
 * no property, so a row without a tone passes neither colour nor weight.
 */
export function InvoiceSection({ order }: { order: Order }): ReactElement {
  return (
    <>
      <Title text="صورت حساب" icon={icons.noteSvg} />
      {invoiceRows(order).map((row) => (
        <RowInfo
          key={row.title}
          title={row.title}
          value={{
            text: row.amount === 'free' ? 'رایگان' : price(row.amount),
            ...(row.tone === 'saving' && { color: colors.success }),
            ...(row.tone === 'total' && { weight: '800' }),
          }}
        />
      ))}
    </>
  );
}

const styles = themedStyles(() => ({
  cash: {
    width: '92%',
    alignSelf: 'center',
    marginTop: space[5],
    padding: space[4],
    borderRadius: 18,
    backgroundColor: colors.primaryDark,
  },
  cashTotal: { marginTop: space[2.5] },
  note: { width: '90%', alignSelf: 'center' },
}));

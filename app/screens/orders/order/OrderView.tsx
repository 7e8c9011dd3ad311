/*
 * Lays out one order for two kinds of viewer, with isCourier choosing the variant. A courier gets
 * the delivery note as a banner, the cash block and the report buttons; a customer gets the
 * invoice and buttons that depend on the order's state. The sections scroll, while the banner
 * above and the buttons below stay in place.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Order } from '@/api/records/orders';
import { colors, Icon, icons, Row, Scroll, space, Text, themedStyles } from '@/ui';

import { isDelivered, isUnderWay, supportNumber } from '../orderRules';
import { CallButtons } from './CallButtons';
import { CourierActions } from './CourierActions';
import { OrderAgain } from './OrderAgain';
import {
  AddressSection,
  CashBlock,
  InvoiceSection,
  ItemsSection,
  NoteSection,
  StatusSection,
  TimesSection,
} from './OrderSections';

/**
 * Only the courier's buttons receive refetch; in the customer's variant it has no effect.
 */
export type OrderViewProps = {
  order: Order;
  /** The courier's variant; the customer's when false or left out. */
  isCourier?: boolean;
  /** Fetches the shown order again after a courier's report. */
  refetch?: () => Promise<unknown>;
};

/** A placed order in full, with the buttons that fit the viewer and the order's state. */
export function OrderView({ order, isCourier = false, refetch }: OrderViewProps): ReactElement {
  // A note of blanks alone trims to the empty text, which is falsy and draws no banner. The
  // conditional below then yields null instead of that text, since React Native accepts text only
  // inside a Text element.
  const note = order.deliveryDescription?.trim();
  // The buttons at the bottom are chosen in order: a courier has CourierActions in every state, a
  // customer gets the call buttons in state 1 or 3 and OrderAgain in state 4. In any other state
  // the customer sees no buttons.
  return (
    <View style={styles.page}>
      {isCourier && note ? (
        <Row wrap={false} style={styles.banner}>
          <Icon Svg={icons.warningSvg} color={colors.onColor} />
          <Text color={colors.onColor} weight="600" style={styles.bannerText}>
            {note}
          </Text>
        </Row>
      ) : null}
      <Scroll contentContainerStyle={styles.body}>
        <ItemsSection order={order} isCourier={isCourier} />
        <AddressSection order={order} isCourier={isCourier} />
        <TimesSection order={order} />
        <StatusSection order={order} />
        {isCourier && <CashBlock order={order} />}
        <NoteSection order={order} />
        {!isCourier && <InvoiceSection order={order} />}
      </Scroll>
      {isCourier ? (
        <CourierActions order={order} refetch={refetch} />
      ) : isUnderWay(order) ? (
        <CallButtons
          supportTell={supportNumber(order)}
          other={{ title: 'تماس با پیک', number: order.deliveryMobile }}
        />
      ) : (
        isDelivered(order) && <OrderAgain order={order} />
      )}
    </View>
  );
}

/**
 * The flex on bannerText gives the note the width left beside the icon, so a long one wraps within
 * the row.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  banner: {
    backgroundColor: colors.primary,
    paddingVertical: space[2.5],
    paddingHorizontal: space[4],
  },
  bannerText: { flex: 1, marginRight: space[2] },
  body: { paddingBottom: space[6] },
}));

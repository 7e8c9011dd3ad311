/*
 * Draws one order summary as a pressable card for the order lists. The head with number, time and
 * shop is the same for both readers; `isCourier` then picks the lines below it, products and
 * delivery state for a customer, addresses and delivery price for a courier. The same flag travels
 * with the order's id when the card is pressed.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { OrderSummary } from '@/api/records/orders';
import { goToOrder } from '@/navigation/navigation';
import { colors, Icon, icons, price, Row, s, space, Text, themedStyles, Touchable } from '@/ui';

import { deliveryStatus, timeText } from './orderRules';

type Props = { order: OrderSummary; isCourier?: boolean };

/** An order in a list; pressing it opens the order in the card's variant. */
export function OrderCard({ order, isCourier = false }: Props): ReactElement {
  // Without an id the card is still drawn, but disabled. Only undefined is refused, so an id of 0
  // would open.
  const orderId = order.id;
  return (
    <Touchable
      style={s.cards}
      accessibilityLabel={`سفارش شماره ${order.referenceCode ?? ''}`}
      disabled={orderId === undefined}
      onPress={() => orderId !== undefined && goToOrder({ orderId, isCourier })}
    >
      <Row wrap={false}>
        <Text weight="600">سفارش شماره </Text>
        <Text weight="700" color={colors.primary}>
          {order.referenceCode ?? ''}
        </Text>
        <View style={s.flex1} />
        <Icon Svg={icons.clockSvg} size={14} color={colors.textLight} />
        <Text size="sm" color={colors.textLight} style={styles.date}>
          {timeText(order.createDate)}
        </Text>
      </Row>
      <Row wrap={false} style={styles.line}>
        <Icon Svg={icons.storeSvg} size={18} />
        <Text weight="900" style={styles.beside}>
          {order.supplier ?? ''}
        </Text>
      </Row>
      {isCourier ? <CourierLines order={order} /> : <CustomerLines order={order} />}
    </Touchable>
  );
}

/**
 * Product names arrive as one string and are cut at each hyphen: 'a-b-c' gives three chips. The
 * names carry no id, hence the index as key. The state line is left out when `deliveryStatus`
 * gives nothing.
 */
function CustomerLines({ order }: { order: OrderSummary }) {
  const status = deliveryStatus(order);
  return (
    <>
      <Row style={styles.line}>
        {(order.productsName ?? '').split('-').map((name, index) => (
          <View key={index} style={styles.chip} testID="product-chip">
            <Text size="xs">{name}</Text>
          </View>
        ))}
      </Row>
      {status && (
        <Text weight="700" color={status.color} align="left" style={styles.line}>
          {status.title}
        </Text>
      )}
    </>
  );
}

/**
 * The labels and the unit are string expressions because JSX drops blanks at the end of a line; as
 * plain text they would lose the gap beside the value. A missing delivery price is drawn as 0.
 */
function CourierLines({ order }: { order: OrderSummary }) {
  return (
    <>
      <Text style={styles.line}>
        {'از   '}
        <Text weight="700" color={colors.primary}>
          {order.supplierAddress ?? ''}
        </Text>
      </Text>
      <Text style={styles.line}>
        {'به   '}
        <Text weight="700" color={colors.successDark}>
          {order.customerAddress ?? ''}
        </Text>
      </Text>
      <Text style={styles.line}>
        {'هزینه   '}
        <Text weight="700" size="lg" color={colors.successDark}>
          {price(order.deliveryPrice ?? 0)}
        </Text>
        <Text size="xs" color={colors.textLight}>
          {' تومان'}
        </Text>
      </Text>
    </>
  );
}

const styles = themedStyles(() => ({
  date: { marginRight: space[1] },
  line: { marginTop: space[2] },
  beside: { marginRight: space[1.5] },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    marginLeft: space[1],
    marginBottom: space[1],
  },
}));

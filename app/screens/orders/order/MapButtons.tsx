/*
 * Turns the two coordinate pairs of an order into map links and offers one button for each. The
 * links are made anew on every draw, so the buttons follow the order they are given and keep no
 * state of their own.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Order } from '@/api/records/orders';
import { Button, geoLink, icons, openLink, Row, space } from '@/ui';

/** Opens the phone's map at the customer's and at the shop's point. */
export function MapButtons({ order }: { order: Order }): ReactElement {
  // Each link serves twice: it is what the press opens, and without one its button is disabled.
  // The two are independent, so an order with no usable shop point can still lead to the customer.
  const customer = geoLink(order.customerLatitude, order.customerLongitude);
  const shop = geoLink(order.supplierLatitude, order.supplierLongitude);
  return (
    <Row wrap={false} justify="space-evenly" style={styles.row}>
      <Button
        w="45%"
        variant="customerMap"
        size="2xl"
        icon={{ Svg: icons.locationSvg }}
        title={{ text: 'مسیریابی مشتری', weight: '700' }}
        disabled={!customer}
        onPress={() => openLink(customer)}
      />
      <Button
        w="45%"
        variant="shopMap"
        size="2xl"
        icon={{ Svg: icons.locationSvg }}
        title={{ text: 'مسیریابی رستوران', weight: '700' }}
        disabled={!shop}
        onPress={() => openLink(shop)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: space[3] },
});

/*
 * Draws one wallet transaction: icon and date above, direction, amount, purpose and outcome below.
 * The date goes through dateText, which replaces the first blank only, so "1405/10/01 12:30" reads
 * "1405/10/01 - 12:30" and a missing date gives an empty text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '@/api/records/account';
import { colors, Icon, icons, price, Row, s, space, Text } from '@/ui';

/** The service's "date time" with " - " between them. */
export const dateText = (date: string | undefined) => (date ?? '').replace(' ', ' - ');

export function TransactionCard({ item }: { item: Transaction }): ReactElement {
  // Anything but "Deposit", a missing type included, is drawn as a withdrawal.
  const deposit = item.transactionType === 'Deposit';
  const success = item.status === 'Success';
  // Colours the icon and amount by direction only. The outcome has its own colour, so an
  // unsuccessful deposit shows a green amount beside a red result.
  const tone = deposit ? colors.success : colors.error;
  return (
    <View style={s.cards}>
      <Row wrap={false} justify="space-between">
        <Icon Svg={deposit ? icons.depositSvg : icons.cashSvg} size={45} color={tone} />
        <Text weight="800">{dateText(item.transactionDate)}</Text>
      </Row>
      <Row wrap={false} justify="space-between" align="flex-end" style={styles.lower}>
        <Text weight="500" style={styles.what}>
          {deposit ? 'واریز' : 'برداشت'}
          {item.amount !== undefined && (
            <Text weight="900" color={tone}>{`   ${price(item.amount)}   `}</Text>
          )}
          {'تومان بابت '}
          {item.behalf}
        </Text>
        <Text weight="700" color={success ? colors.success : colors.error}>
          {success ? 'موفق' : 'نا موفق'}
        </Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: space[2] },
  what: { flex: 1, marginLeft: space[2] },
});

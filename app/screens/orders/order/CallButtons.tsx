import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button, icons, openLink, Row, telLink } from '@/ui';

type Props = {
  supportTell: string | undefined;
  /** The other party: the courier for customers, the customer for couriers. */
  other: { title: string; number: string | undefined };
};

/** Support and the other party, side by side; a number that cannot be dialled does nothing. */
export function CallButtons({ supportTell, other }: Props): ReactElement {
  const support = telLink(supportTell);
  const party = telLink(other.number);
  return (
    <Row wrap={false} justify="space-between" style={styles.row}>
      <Button
        footer
        size="lg"
        w="49.5%"
        variant="supportCall"
        icon={{ Svg: icons.supportSvg }}
        title={{ text: 'تماس با پشتیبانی', weight: '700' }}
        disabled={!support}
        onPress={() => openLink(support)}
      />
      <Button
        footer
        size="lg"
        w="49.5%"
        variant="customerCall"
        icon={{ Svg: icons.callSvg }}
        title={{ text: other.title, weight: '700' }}
        disabled={!party}
        onPress={() => openLink(party)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});

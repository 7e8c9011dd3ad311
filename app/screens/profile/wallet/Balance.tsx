import type { ReactElement } from 'react';

import { colors, price, Row, Text } from '@/ui';

/** The credit in toman, or the empty-wallet line when there is none to show. */
export function Balance({ credit }: { credit: number | undefined }): ReactElement {
  // A copy held from anywhere: only a real amount above nothing is shown.
  if (credit === undefined || !Number.isFinite(credit) || credit <= 0)
    return (
      <Text weight="900" size="xl" color={colors.textLight} align="center">
        کیف پولت خالیه!
      </Text>
    );
  return (
    <Row wrap={false} justify="center">
      <Text weight="900" size="xl" testID="wallet-balance">
        {price(credit)}
      </Text>
      <Text weight="800" color={colors.textLight}>
        {'  تومان'}
      </Text>
    </Row>
  );
}

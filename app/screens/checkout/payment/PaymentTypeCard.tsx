/*
 * Draws one payment type as a pressable card that acts as a radio button. It holds no state: the
 * selection and the wallet credit come in as props, and presses go out through `onPress`. The
 * type's index decides the icon and, compared with `WALLET_INDEX`, whether a balance line with a
 * charge button is added. Whether the type may be chosen at all is not checked here, so the parent
 * has to judge a press before it changes `selected`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PaymentTypeRecord } from '@/api/records/cart';
import { goToWallet } from '@/navigation/navigation';
import {
  Button,
  colors,
  Icon,
  type IconProps,
  icons,
  imageUrl,
  Img,
  price,
  Row,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

import { WALLET_INDEX } from './paymentRules';

/**
 * Index 3, an unknown index and undefined all fall through to the wallet icon, the same fallback
 * that `paymentTypeOf` applies to the wire name. A new type needs a branch in both places.
 */
function typeIcon(index: number | undefined): IconProps {
  if (index === 1) return { Svg: icons.onlinePaymentSvg, size: 35 };
  if (index === 2) return { Svg: icons.offlinePaymentSvg, size: 40, color: colors.primary };
  return { Svg: icons.walletPaymentSvg, size: 40 };
}

export type PaymentTypeCardProps = {
  type: PaymentTypeRecord;
  selected: boolean;
  /**
   * Matters on the wallet's card only. Undefined is treated like zero there and gives the
   * empty-wallet text instead of a price.
   */
  credit: number | undefined;
  onPress: () => void;
};

/** One way to pay; the wallet's card shows the balance and a way to charge it. */
export function PaymentTypeCard({
  type,
  selected,
  credit,
  onPress,
}: PaymentTypeCardProps): ReactElement {
  // Stricter than the icon: a type with index 7 gets the wallet icon but no balance line, because
  // only the exact index counts here.
  const wallet = type.paymentTypeIndex === WALLET_INDEX;
  return (
    <Touchable
      style={[styles.card, selected ? styles.chosen : styles.idle]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={`پرداخت با ${type.paymentTypeTitle ?? 'این روش'}`}
      testID={`payment-type-${type.paymentTypeIndex ?? 'unknown'}`}
    >
      <Row wrap={false} style={styles.fill}>
        <Row wrap={false} style={styles.iconCell}>
          <Icon {...typeIcon(type.paymentTypeIndex)} />
          {type.imagePath ? <Img src={{ uri: imageUrl(type.imagePath) }} size={30} /> : null}
        </Row>
        <View style={styles.texts}>
          <Text
            weight={selected ? '700' : '500'}
            color={selected ? colors.primary : colors.textLight}
          >
            {` ${type.paymentTypeTitle ?? ''}`}
          </Text>
          {wallet && (
            <Row wrap={false} style={styles.walletLine}>
              <Text size="sm" weight="700" color={colors.textLight}>
                {(credit ?? 0) > 0 ? price(credit) : '(کیف پولت خالیه!)'}
              </Text>
              <Button
                variant="light"
                size="3xs"
                w={120}
                icon={{ Svg: icons.depositSvg, size: 16 }}
                title={{ text: 'شارژ کیف پول', size: 'xs', weight: '700' }}
                onPress={goToWallet}
                mr={space[2]}
              />
            </Row>
          )}
        </View>
        {selected && <Icon Svg={icons.checkSvg} color={colors.primary} />}
      </Row>
    </Touchable>
  );
}

/**
 * The card's 65 includes its border of 1 at top and bottom, which leaves the 63 that `fill` asks
 * for; change the two together. Both `chosen` and `idle` set only colours, so selecting a card
 * does not move its neighbours.
 */
const styles = themedStyles(() => ({
  card: {
    minHeight: 65,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    marginVertical: space[1.5],
    paddingHorizontal: space[3],
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryVLightest },
  idle: { borderColor: colors.textLightest, backgroundColor: colors.white },
  fill: { flex: 1, minHeight: 63 },
  iconCell: {
    gap: space[1.5],
    paddingLeft: space[2.5],
    borderLeftWidth: 1,
    borderLeftColor: colors.textLightest,
    height: '70%',
  },
  texts: { flex: 1, marginRight: space[1.5] },
  walletLine: { marginTop: space[0.5] },
}));

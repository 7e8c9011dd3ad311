/*
 * Shows the delivery time of a pre-order and lets the user pick another. A press on the card opens
 * a sheet with the time picker; a choice closes the sheet and sends the time through the cart
 * mutation. The card keeps no copy of the chosen time, so what it shows changes only when its
 * parent passes a new preOrderTime.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useSetPreOrderTime } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import {
  colors,
  FullScreenLoading,
  Icon,
  icons,
  Img,
  imgs,
  ModalLayout,
  Row,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';
import { LazyTimePicker } from '@/ui/pickers/lazyPickers';

/** The cart is a pre-order: its time, and a press to change it. */
export function PreOrderCard({
  preOrderTime,
  workTimes,
}: {
  /**
   * Printed as it comes, with no parsing or formatting. CartBody leaves the card out when it is
   * empty or missing.
   */
  preOrderTime: string;
  /**
   * When missing, its line of text stays in the card but is blank.
   */
  workTimes?: string;
}): ReactElement {
  const sheet = useFlag();
  const setTime = useOneAtATime(useSetPreOrderTime());
  // The sheet goes first, so the loader is not shown together with an open picker. The time is
  // trimmed before it is sent: " 12:30 " goes out as "12:30".
  const choose = (time: string) => {
    sheet.off();
    setTime.run(time.trim());
  };
  // The sheet is mounted only while its flag is on, so the picker starts afresh at each opening
  // and is not rendered at all before the first press.
  return (
    <>
      <Touchable style={styles.card} onPress={sheet.on} accessibilityLabel="تغییر زمان پیش سفارش">
        <Row wrap={false} style={styles.fill}>
          <Img src={imgs.preOrder} size={45} />
          <View style={styles.texts}>
            <Text weight="700" size="sm">
              شما در حال ثبت پیش سفارش هستید!
            </Text>
            <Text size="xs">زمان تخمینی تحویل را میتوانید تغییر دهید</Text>
            <Text weight="700" size="xs">
              {workTimes ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          <Row wrap={false}>
            <Text weight="700" letterSpacing={1.2} testID="pre-order-time">
              {preOrderTime}
            </Text>
            <Icon Svg={icons.downSvg} color={colors.primary} size={18} />
          </Row>
        </Row>
      </Touchable>
      {sheet.flg && (
        <ModalLayout visible hide={sheet.off} label="زمان پیش سفارش">
          <View style={styles.sheet}>
            <View style={styles.badge}>
              <Icon Svg={icons.clockSvg} size={30} color={colors.primary} />
            </View>
            <Text weight="700" size="md" align="center">
              زمان پیش سفارش را انتخاب کنید
            </Text>
            <LazyTimePicker onChoose={choose} />
          </View>
        </ModalLayout>
      )}
      {setTime.pending && <FullScreenLoading />}
    </>
  );
}

/**
 * The badge's radius is half of its 55 rounded up, which makes it a circle; the two sizes have to
 * change together.
 */
const styles = themedStyles(() => ({
  card: {
    width: '90%',
    height: 70,
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: colors.primaryLightest,
    paddingHorizontal: space[2.5],
    marginVertical: space[2],
  },
  fill: { flex: 1 },
  texts: { flex: 1, marginRight: space[2] },
  divider: { width: 1, height: '60%', backgroundColor: colors.white, marginHorizontal: space[2] },
  sheet: { alignItems: 'center', padding: space[4], gap: space[2] },
  badge: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { busyLabel, Button, colors, icons, Row, space, Text, themedStyles } from '@/ui';

import { PreOrderSheet } from './PreOrderSheet';
import { type CounterInput, useCounter } from './useCounter';

/**
 * inDetails is taken off for the look; the rest, isExistShop included, goes to useCounter as it
 * came.
 */
export type CounterProps = CounterInput & {
  /** Handed on by every holder; the cart, not the control, refuses a shop that takes no orders. */
  isExistShop?: boolean;
  /** The larger look of the product page's footer. */
  inDetails?: boolean;
};

/** The add-to-cart control: "افزودن" while the cart has none, then plus, count and minus. */
export const Counter = memo(function Counter({ inDetails = false, ...input }: CounterProps) {
  const counter = useCounter(input);
  const sheet = (
    <PreOrderSheet
      visible={counter.askingTime}
      hide={counter.closeSheet}
      choose={counter.chooseTime}
    />
  );
  if (counter.shown < 1) {
    return (
      <>
        <Button
          variant={inDetails ? 'brand' : 'surface'}
          size={inDetails ? 'barTall' : '2xs'}
          w={110}
          loading={counter.adding}
          icon={{ Svg: icons.cartSvg, size: 15 }}
          title={{ text: 'افزودن', weight: '600', size: 'sm' }}
          label="افزودن به سبد خرید"
          onPress={counter.tapAdd}
        />
        {sheet}
      </>
    );
  }
  const one = counter.shown === 1;
  return (
    <View>
      <Row wrap={false} style={styles.row}>
        <Button
          variant="squareIcon"
          icon={{ Svg: icons.plusSvg, size: 24 }}
          label="افزایش تعداد"
          onPress={counter.plus}
        />
        <View style={styles.countBox}>
          <Text
            weight="800"
            size={inDetails ? 'xl' : 'lg'}
            align="center"
            accessibilityLabel="تعداد در سبد"
          >
            {counter.shown}
          </Text>
        </View>
        <Button
          variant="squareIcon"
          icon={{
            Svg: one ? icons.trashSvg : icons.minusSvg,
            size: 24,
            color: one ? colors.error : colors.text,
          }}
          label={one ? 'حذف از سبد خرید' : 'کاهش تعداد'}
          onPress={counter.minus}
        />
      </Row>
      {counter.changing && (
        // Takes every tap until the change is answered: one change per control at a time.
        <View style={styles.cover} accessibilityLabel={busyLabel}>
          <ActivityIndicator size={30} color={colors.primary} />
        </View>
      )}
    </View>
  );
});

const styles = themedStyles(() => ({
  row: { gap: space[1] },
  countBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: `${colors.white}bb`,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
}));

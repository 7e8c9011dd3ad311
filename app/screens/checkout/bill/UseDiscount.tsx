import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToClub } from '@/navigation/navigation';
import { useRemoveDiscountCode, useSetDiscountCode } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import { useFlag } from '@/store/useFlag';
import {
  Button,
  colors,
  FullScreenLoading,
  icons,
  Input,
  latinDigits,
  ModalLayout,
  Row,
  space,
  Text,
  warningToast,
} from '@/ui';

/** The discount code of the cart: apply, change or remove it. */
export function UseDiscount(): ReactElement {
  const code = useCartStore((state) => state.cart?.discountCode) ?? '';
  const [input, setInput] = useState(code);
  const sheet = useFlag();
  const setCode = useOneAtATime(useSetDiscountCode());
  const removeCode = useOneAtATime(useRemoveDiscountCode());

  // Leaving the Bill for Shipping takes any code off the cart; the next Bill starts without one.
  // A paid order leaves no cart behind (the store is emptied first), so nothing is taken off then.
  const removeOnLeave = useRef(removeCode.run);
  useEffect(() => {
    removeOnLeave.current = removeCode.run;
  });
  useEffect(
    () => () => {
      if (useCartStore.getState().cart) removeOnLeave.current(undefined);
    },
    [],
  );

  const check = () => {
    sheet.off();
    // A Persian keyboard types its own digits; codes are kept with Latin ones.
    const typed = latinDigits(input);
    if (!typed) return warningToast('کد تخفیف را وارد کنید');
    if (typed === code) return warningToast('کد تخفیف بررسی شده است');
    // On a refusal the field shows the cart's code again.
    setCode.run(typed, {
      onFailure: () => setInput(useCartStore.getState().cart?.discountCode ?? ''),
    });
  };

  const remove = () => {
    setInput('');
    sheet.off();
    removeCode.run(undefined);
  };

  return (
    <View>
      <Button
        variant="light"
        w="45%"
        h={75}
        icon={code ? { Svg: icons.changeSvg, color: colors.link } : undefined}
        title={{
          text: code ? `کد  ${code}` : 'استفاده از کد تخفیف!',
          weight: '700',
          color: colors.link,
        }}
        onPress={sheet.on}
        testID="discount-button"
      />
      <ModalLayout visible={sheet.flg} hide={sheet.off} label="کد تخفیف">
        <View style={styles.sheet}>
          <Text weight="700" align="center">
            کد تخفیف را وارد کنید
          </Text>
          <Input
            placeholder="کد تخفیف"
            value={input}
            onChangeText={setInput}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.centred}
            sx={styles.field}
            testID="discount-input"
          />
          <Row wrap={false} justify="center" style={styles.buttons}>
            <Button
              w="55%"
              title={{ text: 'بررسی کد', weight: '700' }}
              loading={setCode.pending}
              onPress={check}
            />
            {!!code && (
              <Button
                w="25%"
                color={colors.primaryLightest}
                contentColor={colors.primaryDark}
                title={{ text: 'حذف کد', weight: '700' }}
                onPress={remove}
                mr={space[2.5]}
              />
            )}
          </Row>
          <Button
            variant="link"
            w={200}
            h={40}
            icon={{ Svg: icons.leftDoubleSvg, size: 18, color: colors.link }}
            title={{ text: 'مشاهده کدهای تخفیف', size: 'sm' }}
            onPress={() => {
              sheet.off();
              goToClub();
            }}
          />
        </View>
      </ModalLayout>
      {(setCode.pending || removeCode.pending) && <FullScreenLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: space[4], gap: space[2] },
  centred: { textAlign: 'center' },
  field: { marginTop: space[3] },
  buttons: { marginBottom: space[1] },
});

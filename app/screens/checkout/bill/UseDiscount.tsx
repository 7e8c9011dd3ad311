import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRemoveDiscountCode, useSetDiscountCode } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import { useFlag } from '@/store/useFlag';
import {
  Button,
  colors,
  FullScreenLoading,
  icons,
  latinDigits,
  useLatest,
  warningToast,
} from '@/ui';

import { DiscountSheet } from './DiscountSheet';

/** The discount code of the cart: apply, change or remove it. */
export function UseDiscount(): ReactElement {
  const code = useCartStore((state) => state.cart?.discountCode) ?? '';
  const [input, setInput] = useState(code);
  const sheet = useFlag();
  const setCode = useOneAtATime(useSetDiscountCode());
  const removeCode = useOneAtATime(useRemoveDiscountCode());

  // Leaving the Bill for Shipping takes any code off the cart; the next Bill starts without one.
  // A paid order leaves no cart behind (the store is emptied first), so nothing is taken off then.
  const removeOnLeave = useLatest(removeCode.run);
  useEffect(
    () => () => {
      if (useCartStore.getState().cart) removeOnLeave.current(undefined);
    },
    [removeOnLeave],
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
        size="2xl"
        w="45%"
        icon={code ? { Svg: icons.changeSvg, color: colors.link } : undefined}
        title={{
          text: code ? `کد  ${code}` : 'استفاده از کد تخفیف!',
          weight: '700',
          color: colors.link,
        }}
        onPress={sheet.on}
        testID="discount-button"
      />
      <DiscountSheet
        visible={sheet.flg}
        hide={sheet.off}
        code={code}
        input={input}
        onInput={setInput}
        checking={setCode.pending}
        onCheck={check}
        onRemove={remove}
      />
      {(setCode.pending || removeCode.pending) && <FullScreenLoading />}
    </View>
  );
}

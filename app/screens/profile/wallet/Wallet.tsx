/*
 * Shows the wallet's credit and starts a recharge. The credit comes from the session store, while
 * the amount being prepared lives in useChargeAmount and is changed through the card's callbacks.
 * Pressing the action checks that amount, sends it, and hands the address in the answer to the
 * browser.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { goToBack, goToTransaction } from '@/navigation/navigation';
import { useUserOnReturn, useWalletRecharge } from '@/queries/account';
import { PAYMENT_PAGE_NOT_OPENED } from '@/queries/failureReport';
import { resultOf } from '@/queries/operations';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useSessionStore } from '@/store/sessionStore';
import {
  Button,
  colors,
  errorToast,
  Header,
  Icon,
  icons,
  openLink,
  price,
  Safe,
  Scroll,
  space,
} from '@/ui';

import { Balance } from './Balance';
import { ChargeCard } from './ChargeCard';
import { amountRule, isRechargeable } from './rechargeAmount';
import { useChargeAmount } from './useChargeAmount';

export function Wallet() {
  // The profile's copy, as held: opening loads nothing; a return from the payment page does.
  useUserOnReturn();
  // Read through the store, so a user reloaded on return from the payment page updates the balance
  // by itself.
  const credit = useSessionStore((state) => state.user?.credit);
  const charge = useChargeAmount();
  // Set by pressing the action with an unfit amount, so the rule isn't shown while the user is
  // still typing.
  const [refused, setRefused] = useState(false);
  const recharge = useOneAtATime(useWalletRecharge());

  // The button stays pressable with an unfit amount, because that press is what brings up the
  // rule. Returning here keeps such an amount from being sent.
  const send = () => {
    if (!isRechargeable(charge.amount)) {
      setRefused(true);
      return;
    }
    recharge.run(
      { amount: charge.amount },
      {
        onSuccess: (answer) => {
          // The payment happens in the browser; a page the link rules refuse is not opened.
          if (!openLink(resultOf(answer), 'payment')) errorToast(PAYMENT_PAGE_NOT_OPENED);
        },
      },
    );
  };
  // Wraps each change of the amount so that it also takes back an earlier refusal. After 40000 is
  // refused, typing another digit hides the rule until the action is pressed again. The generic
  // arguments let one wrapper serve a number, a text and a long-press flag.
  const edit =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      setRefused(false);
      change(...args);
    };

  // Decides both the error and the button's title, which names the amount only when it can be
  // charged.
  const valid = isRechargeable(charge.amount);
  return (
    <Safe>
      <Header title="کیف پول" onBack={goToBack} />
      <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Icon Svg={icons.walletSvg} size={70} color={colors.primary} />
        <Balance credit={credit} />
        <ChargeCard
          amount={charge.amount}
          shown={charge.shown}
          error={refused && !valid ? amountRule : undefined}
          onChoose={edit(charge.choose)}
          onType={edit(charge.type)}
          onPlus={edit(charge.plus)}
          onMinus={edit(charge.minus)}
        />
        <Button
          title={{
            text: valid ? `شارژ کیف پول به مبلغ ${price(charge.amount)} تومان` : 'شارژ کیف پول',
            weight: '700',
          }}
          loading={recharge.pending}
          onPress={send}
        />
      </Scroll>
      <Button
        footer
        color={colors.secondary}
        contentColor={colors.link}
        icon={{ Svg: icons.chartSvg }}
        title={{ text: 'مشاهده تاریخچه تراکنش ها' }}
        onPress={goToTransaction}
      />
    </Safe>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: space[4], paddingBottom: space[4] },
});

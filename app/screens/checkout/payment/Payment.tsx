/*
 * Lets the user pick one of the offered payment types and places the order with it. The types come
 * from a query, the amount and discount code from the cart store, and the wallet credit from the
 * session store. Header and pay button stay on screen while the list loads or fails; only the
 * middle part changes.
 */
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import type { PaymentTypeRecord } from '@/api/records/cart';
import { goToBack } from '@/navigation/navigation';
import { useGetPaymentType, usePayment } from '@/queries/cart';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import {
  Button,
  colors,
  Header,
  icons,
  price,
  Row,
  Safe,
  Scroll,
  space,
  Text,
  themedStyles,
  Title,
  warningToast,
} from '@/ui';

import { mayChoose, paymentTypeOf } from './paymentRules';
import { PaymentTypeCard } from './PaymentTypeCard';

const TOO_LITTLE = 'موجودی کیف پول کافی نیست. ابتدا کیف پول خود را شارژ کنید';

/** The amount, the ways to pay that the service offers, and the order placed by the chosen one. */
export function Payment(): ReactElement {
  const types = useGetPaymentType();
  const pay = useOneAtATime(usePayment());
  const cart = useCartStore((state) => state.cart);
  const credit = useSessionStore((state) => state.user?.credit);
  // Empty until an answer is there, which leaves nothing selected and the pay button disabled.
  const list = resultOf(types.data)?.paymentTypes ?? [];
  // A choice belongs to the answer it was made in: each arrival of the list selects its first
  // type again, whatever the balance.
  const [choice, setChoice] = useState<{ answer: unknown; type: PaymentTypeRecord }>();
  // The answer is compared by identity: a choice counts only while types.data is the very object
  // it was made in. No effect has to reset it, since an outdated choice is just ignored. On an
  // empty list this is undefined.
  const selected = choice && choice.answer === types.data ? choice.type : list[0];

  // mayChoose weighs the type against the credit and the cart's sum. When it says no, the earlier
  // selection stays and a toast tells why.
  const choose = (type: PaymentTypeRecord) => {
    if (mayChoose(type, credit, cart?.sumOfBills)) setChoice({ answer: types.data, type });
    else warningToast(TOO_LITTLE);
  };
  // The guard also narrows the type for paymentTypeOf. Without a code an empty string is sent, and
  // score is 0 in each order.
  const send = () => {
    if (!selected) return;
    pay.run({
      discountCode: cart?.discountCode ?? '',
      score: 0,
      paymentType: paymentTypeOf(selected),
    });
  };

  // loadState wins while it returns something; the amount and the types appear once it gives null
  // or undefined.
  const body = loadState(types) ?? (
    <Scroll contentContainerStyle={styles.body}>
      <View style={styles.amount}>
        <Text weight="700" align="center">
          مبلغ قابل پرداخت
        </Text>
        <Row wrap={false} justify="center">
          <Text weight="900" size="lg" color={colors.primary} testID="payment-amount">
            {price(cart?.sumOfBills ?? 0)}
          </Text>
          <Text weight="700" color={colors.textLight}>
            {' تومان'}
          </Text>
        </Row>
      </View>
      <Title text="انتخاب روش پرداخت" icon={icons.cashSvg} />
      {list.map((type, index) => (
        <PaymentTypeCard
          key={`${type.paymentTypeIndex ?? 'type'}-${index}`}
          type={type}
          selected={type === selected}
          credit={credit}
          onPress={() => choose(type)}
        />
      ))}
    </Scroll>
  );

  return (
    <Safe>
      <Header title="پرداخت" onBack={goToBack} />
      {body}
      <Button
        footer
        title={{ text: 'پرداخت', weight: '700' }}
        loading={pay.pending}
        // With nothing offered there is nothing to pay with.
        disabled={!selected || pay.pending}
        onPress={send}
        testID="pay-button"
      />
    </Safe>
  );
}

const styles = themedStyles(() => ({
  body: { paddingBottom: space[6], backgroundColor: colors.white },
  amount: { marginTop: space[6], gap: space[1.5] },
}));

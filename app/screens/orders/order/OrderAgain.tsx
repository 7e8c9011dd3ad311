/*
 * Offers to order a past order again and turns the outcome of that run into a message, a question
 * or a move to the cart. The work itself is done by useOrderAgain, which reports back through
 * onOutcome. If the cart belongs to another shop, the run ends with a question, and a yes starts a
 * second run that may replace the cart.
 */
import { type ReactElement, useState } from 'react';

import type { Order } from '@/api/records/orders';
import { goToCart } from '@/navigation/navigation';
import { type OrderAgainOutcome, useOrderAgain } from '@/queries/orderAgain';
import { Button, Confirm, FullScreenLoading, icons, warningToast } from '@/ui';

export const orderAgainText = 'سفارش مجدد';
export const replaceCartTitle = 'جایگزینی سبد خرید';
export const replaceCartText =
  'سبد خرید شما محصولاتی از فروشگاه دیگری دارد. با سفارش مجدد، سبد فعلی پاک می شود.';
export const shopClosedText = (shop: string) => `فروشگاه ${shop} در حال حاضر سفارش نمی پذیرد`;
export const missingText = (names: string[]) =>
  `${names.map((name) => `«${name}»`).join('، ')} دیگر فروخته نمی شود و به سبد خرید افزوده نشد`;

/** A delivered order's products and counts back into the cart, then the cart. */
export function OrderAgain({ order }: { order: Order }): ReactElement {
  const [asking, setAsking] = useState(false);
  const onOutcome = (outcome: OrderAgainOutcome) => {
    if (outcome.kind === 'otherShop') return setAsking(true);
    if (outcome.kind === 'shopClosed')
      return warningToast(shopClosedText(order.supplier?.trim() ?? ''));
    // With 1 added and 1 missing, the message shows and the cart opens. With 0 added and 2
    // missing, only the message shows. With 0 and 0 the cart already held everything, so it opens
    // without a message.
    if (outcome.missing.length) warningToast(missingText(outcome.missing));
    // With nothing put in, the cart would only show what it held before.
    if (outcome.added > 0 || outcome.missing.length === 0) goToCart();
  };
  const again = useOrderAgain(onOutcome);
  return (
    <>
      <Button
        footer
        size="lg"
        icon={{ Svg: icons.cartSvg }}
        title={{ text: orderAgainText, weight: '700' }}
        loading={again.pending}
        onPress={() => again.run(order)}
      />
      <Confirm
        show={asking}
        icon={{ Svg: icons.cartSvg }}
        title={replaceCartTitle}
        desc={replaceCartText}
        onOk={() => {
          // The question closes first, so the loading cover of the new run does not share the
          // screen with it. The true passed to run is the customer's consent to replace the cart.
          setAsking(false);
          again.run(order, true);
        }}
        onCancel={() => setAsking(false)}
      />
      {again.pending && <FullScreenLoading />}
    </>
  );
}

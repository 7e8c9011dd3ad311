import { type ReactElement, useRef, useState } from 'react';

import type { Order } from '../../../api/records/orders';
import {
  useCourierDeliveredOrder,
  useCourierReceivedOrder,
  useCourierSeenOrder,
} from '../../../queries/account';
import { Button, changeSvg } from '../../../ui';
import { type CourierStep, courierStep, supportNumber } from '../orderRules';
import { CallButtons } from './CallButtons';

const titles: Record<CourierStep, string> = {
  seen: 'سفارش را مشاهده کردم!',
  received: 'دریافت از تامین کننده',
  delivered: 'تحویل به مشتری',
};

type Props = { order: Order; refetch?: () => Promise<unknown> };

/** The courier's next report on the order, and from state 1 on his calls. */
export function CourierActions({ order, refetch }: Props): ReactElement | null {
  const seen = useCourierSeenOrder();
  const received = useCourierReceivedOrder();
  const delivered = useCourierDeliveredOrder();
  const changes = { seen, received, delivered };
  // Held from the press until the redrawn order arrives: a second press meanwhile would report
  // the same step again.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const step = courierStep(order);
  if (!step) return null;
  const orderId = order.id;

  const report = async () => {
    if (running.current || orderId === undefined) return;
    running.current = true;
    setBusy(true);
    try {
      await changes[step].mutateAsync({ orderId });
      await refetch?.();
    } catch {
      // Reported by the cache's failure toast; the button stays for another try.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Button
        w="100%"
        h={55}
        radius={0}
        icon={{ Svg: changeSvg }}
        title={{ text: titles[step], weight: '700' }}
        loading={busy}
        disabled={busy || orderId === undefined}
        onPress={() => void report()}
      />
      {step !== 'seen' && (
        <CallButtons
          supportTell={supportNumber(order)}
          other={{ title: 'تماس با مشتری', number: order.userMobile }}
        />
      )}
    </>
  );
}

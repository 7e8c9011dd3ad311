import type { ReactElement } from 'react';

import type { Order } from '@/api/records/orders';
import { type CourierStep, useCourierReport } from '@/queries/account';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, icons } from '@/ui';

import { courierStep, supportNumber } from '../orderRules';
import { CallButtons } from './CallButtons';

const titles: Record<CourierStep, string> = {
  seen: 'سفارش را مشاهده کردم!',
  received: 'دریافت از تامین کننده',
  delivered: 'تحویل به مشتری',
};

type Props = { order: Order; refetch?: () => Promise<unknown> };

/** The courier's next report on the order, and from state 1 on his calls. */
export function CourierActions({ order, refetch }: Props): ReactElement | null {
  // Held from the press until the redrawn order arrives: a second press meanwhile would report
  // the same step again. A failure is reported by the cache; the button stays for another try.
  const reporting = useOneAtATime(useCourierReport());
  const busy = reporting.pending;

  const step = courierStep(order);
  if (!step) return null;
  const orderId = order.id;

  const report = () => {
    if (orderId !== undefined) reporting.run({ step, orderId }, { onSuccess: () => refetch?.() });
  };

  return (
    <>
      <Button
        footer
        size="lg"
        icon={{ Svg: icons.changeSvg }}
        title={{ text: titles[step], weight: '700' }}
        loading={busy}
        disabled={busy || orderId === undefined}
        onPress={report}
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

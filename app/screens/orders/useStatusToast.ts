import { useEffect, useRef } from 'react';

import type { Order } from '@/api/records/orders';
import { statuses } from '@/queries/statuses';
import { infoToast } from '@/ui/toast';

/** The toast for an order whose state moved from `before` to `after`; none when it did not. */
export function statusChangeText(before: unknown, after: unknown): string | undefined {
  if (before === undefined || after === undefined || before === after) return undefined;
  const title = statuses.ofOrder(after)?.title;
  return title ? `وضعیت سفارش: ${title}` : 'وضعیت سفارش تغییر کرد';
}

/** Says in a toast when the shown order's state changes; another order shown is no change. */
export function useStatusToast(order: Order | undefined) {
  const last = useRef<{ id: unknown; status: unknown }>(undefined);
  useEffect(() => {
    if (!order) return;
    const before = last.current;
    last.current = { id: order.id, status: order.orderStatus };
    if (!before || before.id !== order.id) return;
    const text = statusChangeText(before.status, order.orderStatus);
    if (text) infoToast(text);
  }, [order]);
}

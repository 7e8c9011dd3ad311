import { useState } from 'react';

import { price } from '@/ui';

import { MIN_AMOUNT, minus, plus, typedAmount } from './rechargeAmount';

/**
 * The amount to charge: chosen by a preset or the counter, or typed. While a typed text stands,
 * the amount is what it reads as (nothing for a text that is no amount).
 */
export function useChargeAmount() {
  const [chosen, setChosen] = useState(MIN_AMOUNT);
  const [typed, setTyped] = useState<string>();
  const amount = typed === undefined ? chosen : typedAmount(typed);
  const choose = (next: number) => {
    setChosen(next);
    setTyped(undefined);
  };
  // A step from a text that is no amount starts again from the smallest recharge.
  const base = amount ?? MIN_AMOUNT;
  return {
    amount,
    shown: typed ?? price(chosen),
    choose,
    type: setTyped,
    plus: (long: boolean) => choose(plus(base, long)),
    minus: (long: boolean) => choose(minus(Math.max(base, MIN_AMOUNT), long)),
  };
}

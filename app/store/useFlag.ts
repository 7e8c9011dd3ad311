import { useCallback, useState } from 'react';

/** A screen-local on/off switch. */
export function useFlag(initial = false) {
  const [flg, setFlg] = useState(initial);
  const on = useCallback(() => setFlg(true), []);
  const off = useCallback(() => setFlg(false), []);
  return { flg, on, off };
}

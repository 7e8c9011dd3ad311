import { useCallback, useState } from 'react';

/** A screen-local on/off switch; `useFlag` and its `flg` field are the names the app's screens share. */
export function useFlag(initial = false) {
  const [flg, setFlg] = useState(initial);
  const on = useCallback(() => setFlg(true), []);
  const off = useCallback(() => setFlg(false), []);
  return { flg, on, off };
}

import { useEffect, useState } from 'react';

/** True from the first drawing until `ms` have passed, then false for good. */
export function useLoading(ms: number): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return loading;
}

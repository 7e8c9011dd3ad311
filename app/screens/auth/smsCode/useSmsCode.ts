import { useEffect } from 'react';

import { useLatest } from '@/ui';

import { codeFromMessage } from './codeFromMessage';
import { startSmsReader, stopSmsReader } from './smsReader';

const DELAY_MS = 500;

/**
 * While the calling screen is shown, hands it the code of every incoming one-time-code message,
 * 500 ms after the message. Messages without a code are ignored; without a reader, nothing comes.
 */
export function useSmsCode(onCode: (code: string) => void) {
  const deliver = useLatest(onCode);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    startSmsReader((text) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const code = codeFromMessage(text);
        if (code !== null) deliver.current(code);
      }, DELAY_MS);
      timers.add(timer);
    }).catch(() => undefined); // No reader on this phone: the user types the code.
    return () => {
      stopSmsReader();
      timers.forEach(clearTimeout);
    };
  }, [deliver]);
}

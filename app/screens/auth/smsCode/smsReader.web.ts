import type { SmsReader } from './smsReader.types';

// A browser cannot read text messages: the reader starts and never delivers; the user types.
export const startSmsReader: SmsReader['startSmsReader'] = async () => undefined;

export const stopSmsReader: SmsReader['stopSmsReader'] = () => undefined;

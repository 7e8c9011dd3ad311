import { type EmitterSubscription, NativeModules } from 'react-native';

import type { SmsReader } from './smsReader.types';

type OtpVerify = typeof import('react-native-otp-verify');

// What the library sends instead of a message when the retriever's five minutes are up.
const TIMEOUT = 'Timeout Error.';

/** The library throws on import when its native half is missing (Jest, a build without it). */
function otpVerify(): OtpVerify | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when linked, see above
  return NativeModules.OtpVerify ? (require('react-native-otp-verify') as OtpVerify) : undefined;
}

type Session = { subscription?: EmitterSubscription };
let session: Session | undefined;

/** The SMS Retriever API: messages carrying the app's hash, with no SMS permission. */
export const startSmsReader: SmsReader['startSmsReader'] = async (onMessage) => {
  stopSmsReader();
  const otp = otpVerify();
  if (!otp) throw new Error('The SMS reader is not linked into this build.');
  const current: Session = {};
  session = current;
  await otp.getOtp();
  // Stopped or started again while the retriever was starting: this listener is not wanted.
  if (session !== current) return;
  current.subscription = otp.addListener((text) => {
    if (text === TIMEOUT) otp.getOtp().catch(() => undefined);
    else onMessage(text);
  });
};

export const stopSmsReader: SmsReader['stopSmsReader'] = () => {
  session?.subscription?.remove();
  session = undefined;
};

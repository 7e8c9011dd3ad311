/** Resolves with the device's push token, or null when there is none to send. Never rejects. */
export type GetFcmToken = () => Promise<string | null>;

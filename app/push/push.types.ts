/** Resolves with the device's push token, or null when there is none to send. Never rejects. */
export type GetFcmToken = () => Promise<string | null>;

/** Sets up what must exist before React starts (background handlers). */
export type RegisterPushBackground = () => void;

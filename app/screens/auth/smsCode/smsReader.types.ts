export type SmsReader = {
  /** Starts reading incoming one-time-code messages; rejects when the platform cannot. */
  startSmsReader(onMessage: (text: string) => void): Promise<void>;
  /** Stops delivering messages; safe to call when nothing was started. */
  stopSmsReader(): void;
};

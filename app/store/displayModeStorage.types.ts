export type DisplayModeStorage = {
  /** The stored choice as written, or null when none (or when the storage cannot be read). */
  read(): string | null;
  /** Keeps the choice on this device; a failed write leaves the choice for this run only. */
  write(mode: string): Promise<void>;
};

export type RecentSearchStorage = {
  /** The stored texts, newest first; nothing stored reads as none. */
  read(): Promise<string[]>;
  write(texts: string[]): Promise<void>;
  remove(): Promise<void>;
};

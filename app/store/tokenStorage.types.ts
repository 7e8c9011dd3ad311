export type TokenStorage = {
  /** The stored token, or null when none (an empty text counts as none). */
  getToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};

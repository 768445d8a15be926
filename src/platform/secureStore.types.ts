/** Secure key-value store for secrets (the saved sign-in details). */
export interface SecureStore {
  /** The stored text, or null when the item is missing. May fail when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

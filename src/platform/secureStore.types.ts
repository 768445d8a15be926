/** Secure key-value store for secrets (the saved sign-in details). */
export interface SecureWriteOptions {
  /**
   * The item can be read only after the device has authenticated its user (the
   * system's own biometric or passcode prompt, showing `authenticationPrompt`).
   */
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

export interface SecureStore {
  /** The stored text, or null when the item is missing. May fail when the store cannot be read (or the user cancels the prompt). */
  getItem(key: string, prompt?: string): Promise<string | null>;
  /** Writes the item, replacing an earlier one whatever its protection. */
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** False where the items live in this run's memory only (the web). */
  readonly persistent: boolean;
  /** Whether the item is there, where the store can tell at once (the web's memory); missing where only a read can tell. */
  has?(key: string): boolean;
}

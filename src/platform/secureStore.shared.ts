/** The named entries of the secure credential store. */
export type SecureEntryName = 'tokens' | 'authToken' | 'sessionCookies';

/**
 * The secure credential store: one secret text per named entry, kept encrypted by the platform.
 * `getEntry` answers null for an entry that is missing (or, in the browser, one that can no
 * longer be decrypted, which is then removed); every method rejects only when the store itself
 * fails.
 */
export type SecureStore = {
  setEntry(name: SecureEntryName, secret: string): Promise<void>;
  getEntry(name: SecureEntryName): Promise<string | null>;
  resetEntry(name: SecureEntryName): Promise<void>;
};

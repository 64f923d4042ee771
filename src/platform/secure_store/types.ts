/** An encrypted key-value store of text values, one per platform. */
export interface SecureStore {
  /** Prepares the store (on the web: loads or creates the encryption key). */
  open(): Promise<void>;
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier value. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is not an error. */
  deleteItem(key: string): Promise<void>;
}

/** The encrypted key-value store of the app (OAuth tokens). Errors of the platform store reach the caller. */
export abstract class LocalStorage {
  /** The stored text, or null when the key is absent. */
  abstract get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier value. */
  abstract put(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is not an error. */
  abstract delete(key: string): Promise<void>;
}

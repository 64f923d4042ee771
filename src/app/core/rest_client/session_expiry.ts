/**
 * Tells the session's owner that the account server refused the stored refresh token
 * (`invalid_grant`: the grant was revoked elsewhere or has expired). The refresher has already
 * forgotten that token; the listener tells the patient. Process-wide, like the refresh lock.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const SessionExpiry = {
  /** Returns the function that removes the listener. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  notify(): void {
    listeners.forEach((listener) => listener());
  },
};

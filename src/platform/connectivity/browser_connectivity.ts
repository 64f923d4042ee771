/** The browser's connectivity: its "online" event (navigator.onLine going back to true). */
import type { Connectivity } from './types';

export class BrowserConnectivity implements Connectivity {
  onReconnected(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

/** Local alerts for tests: what is scheduled, a settable permission and a tap to simulate. */
import type { AlertPermission, LocalAlert, LocalAlerts } from './types';

/**
 * Keeps the alerts in a public array for tests to read; no timer runs, and `tap` stands for the
 * patient's touch.
 */
export class FakeLocalAlerts implements LocalAlerts {
  granted: AlertPermission = 'granted';
  scheduled: LocalAlert[] = [];
  private readonly listeners = new Set<() => void>();

  async permission(): Promise<AlertPermission> {
    return this.granted;
  }

  async replaceAll(alerts: readonly LocalAlert[]): Promise<void> {
    // Without the permission the old alerts still go and none replace them.
    this.scheduled = this.granted === 'granted' ? [...alerts] : [];
  }

  async cancelAll(): Promise<void> {
    this.scheduled = [];
  }

  onOpened(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(): void {
    // Loops over a copy, so a listener may unsubscribe while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Alerts in the web preview: the browser's Notification API, where the page is permitted to show
 * notifications, from timers that live as long as the page. Without the permission nothing is
 * scheduled (the reminder list shows a banner for the reminders due today instead).
 */
import type { AlertPermission, LocalAlert, LocalAlerts } from './types';

/** setTimeout's longest delay; an alert further away waits for a later schedule. */
const LONGEST_DELAY_MS = 2_147_483_647;

export class BrowserLocalAlerts implements LocalAlerts {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private readonly listeners = new Set<() => void>();

  async permission(): Promise<AlertPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const permission = Notification.permission;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
  }

  async replaceAll(alerts: readonly LocalAlert[]): Promise<void> {
    await this.cancelAll();
    if ((await this.permission()) !== 'granted') return;
    for (const alert of alerts) {
      const delay = alert.at.getTime() - Date.now();
      if (delay < 0 || delay > LONGEST_DELAY_MS) continue;
      this.timers.push(setTimeout(() => this.show(alert), delay));
    }
  }

  async cancelAll(): Promise<void> {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  onOpened(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(alert: LocalAlert): void {
    const notification = new Notification(alert.title, { body: alert.body, tag: alert.id });
    notification.onclick = () => {
      window.focus();
      notification.close();
      for (const listener of [...this.listeners]) listener();
    };
  }
}

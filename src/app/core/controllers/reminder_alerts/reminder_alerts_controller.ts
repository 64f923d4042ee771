/**
 * The purchase reminders' alerts: every answered reminder list replaces the app's scheduled alerts
 * with one per reminder on its due day at the patient's alert time (default 09:00, one time for
 * all reminders), sign-out cancels them, and a tapped alert opens the reminder list. A refused
 * permission is respected: nothing is scheduled and the reminder list says how to turn alerts on.
 * In the web preview, without the browser's permission, the reminder list shows a banner for the
 * reminders due today instead.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import type { AlertPermission, LocalAlerts } from '@/platform/local_alerts';
import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import { print } from '../../helper/loggers/print';
import { tr } from '../../lang/tr';
import { AppRoutes } from '../../routes/app_routes';
import { startUpGate } from '../../routes/start_up_gate';
import type { PreferencesStore } from '../local_storage/local_storage_controller';
import {
  alertInstant,
  DEFAULT_ALERT_TIME,
  alertTimeText,
  parseAlertTime,
  reminderAlerts,
  saoPauloDay,
  type AlertTime,
  type ScheduledReminder,
} from './reminder_schedule';

/** Preferences: the alert time of every reminder, "HH:mm". */
export const ALERT_TIME_KEY = 'reminderAlertTime';

interface DueReminder {
  id: number;
  title: string;
  day: number;
}

export class ReminderAlertsController extends Controller {
  permission: AlertPermission = 'undetermined';
  alertTime: AlertTime = DEFAULT_ALERT_TIME;
  private dueDays: readonly DueReminder[] = [];
  /** The São Paulo day now; moves on at the next due day, so the banner follows the clock. */
  private today: number;
  private latest: { reminders: readonly ScheduledReminder[]; answeredAt: Date } | null = null;
  private dayTimer?: ReturnType<typeof setTimeout>;
  private stopOpened?: () => void;
  /** Each run of `follow`/`cancelAll` numbers itself; only the latest one touches the device. */
  private run = 0;
  private applying: Promise<void> = Promise.resolve();

  constructor(
    private readonly alerts: () => LocalAlerts,
    private readonly preferences: Pick<PreferencesStore, 'getItem' | 'setItem'>,
    private readonly clock: () => Date = () => new Date(),
    private readonly isWeb: boolean = Platform.OS === 'web',
  ) {
    super();
    this.today = saoPauloDay(clock());
    makeObservable<ReminderAlertsController, 'dueDays' | 'today'>(this, {
      permission: observable,
      alertTime: observableRef,
      dueDays: observableRef,
      today: observable,
      dueToday: computed,
      alertsOff: computed,
      showsDueBanner: computed,
      showsAlertTime: computed,
    });
  }

  override onInit(): void {
    void this.readAlertTime();
    // The notification module loads once the first screen is up, not during the start-up.
    void startUpGate.opened.then(() => {
      this.stopOpened = this.alerts().onOpened(() => navigation.toNamed(AppRoutes.PURCHASE_REMINDER_LIST));
    });
  }

  override onClose(): void {
    this.stopOpened?.();
    clearTimeout(this.dayTimer);
  }

  /** The reminders due today (São Paulo day), for the web preview's banner. */
  get dueToday(): { id: number; title: string }[] {
    return this.dueDays.filter((due) => due.day === this.today).map(({ id, title }) => ({ id, title }));
  }

  /** The patient refused notifications: the reminder list says so. */
  get alertsOff(): boolean {
    return this.permission === 'denied';
  }

  /** The web preview has no permitted notifications: the banner stands in for the alerts. */
  get showsDueBanner(): boolean {
    return this.isWeb && this.permission !== 'granted' && this.dueToday.length > 0;
  }

  /** Alerts will come: the list shows their time (in the web preview, only where permitted). */
  get showsAlertTime(): boolean {
    return this.isWeb ? this.permission === 'granted' : !this.alertsOff;
  }

  get alertTimeText(): string {
    return alertTimeText(this.alertTime);
  }

  /**
   * Replaces the scheduled alerts with those of this list. `answeredAt` is when the server counted
   * the days (a list read from the device was counted on the day it was saved).
   */
  follow(reminders: readonly ScheduledReminder[], answeredAt: Date = this.clock()): Promise<void> {
    this.latest = { reminders, answeredAt };
    const answeredDay = saoPauloDay(answeredAt);
    this.dueDays = reminders
      .filter((reminder) => reminder.howManyDays >= 0)
      .map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        day: answeredDay + reminder.howManyDays,
      }));
    this.moveDay();
    return this.apply(async () => {
      const permission = await this.alerts().permission();
      this.permission = permission;
      const alerts =
        permission === 'granted'
          ? reminderAlerts(reminders, answeredAt, this.clock(), this.alertTime, tr('no_days_left_reminder'))
          : [];
      await this.alerts().replaceAll(alerts);
    });
  }

  /** Cancels every alert and forgets the list (sign-out). */
  cancelAll(): Promise<void> {
    this.latest = null;
    this.dueDays = [];
    clearTimeout(this.dayTimer);
    return this.apply(() => this.alerts().cancelAll());
  }

  /** Keeps the new time for every reminder and schedules the current list again with it. */
  async setAlertTime(time: AlertTime): Promise<void> {
    this.alertTime = time;
    try {
      await this.preferences.setItem(ALERT_TIME_KEY, alertTimeText(time));
    } catch (error) {
      print(`Error ReminderAlertsController-> setAlertTime ${String(error)}`);
    }
    if (this.latest) await this.follow(this.latest.reminders, this.latest.answeredAt);
  }

  private async readAlertTime(): Promise<void> {
    try {
      this.alertTime = parseAlertTime(await this.preferences.getItem(ALERT_TIME_KEY));
    } catch (error) {
      print(`Error ReminderAlertsController-> readAlertTime ${String(error)}`);
    }
  }

  /** Runs the device changes one after another; a run superseded while waiting does nothing. */
  private apply(change: () => Promise<void>): Promise<void> {
    const run = ++this.run;
    const next = this.applying.then(async () => {
      if (run !== this.run) return;
      try {
        await change();
      } catch (error) {
        print(`Error ReminderAlertsController-> schedule ${String(error)}`);
      }
    });
    this.applying = next;
    return next;
  }

  /** Sets today's day and waits for the start of the next due day. */
  private moveDay(): void {
    clearTimeout(this.dayTimer);
    const now = this.clock();
    this.today = saoPauloDay(now);
    const nextDay = Math.min(...this.dueDays.map((due) => due.day).filter((day) => day > this.today));
    if (!Number.isFinite(nextDay)) return;
    const delay = alertInstant(nextDay, { hour: 0, minute: 0 }).getTime() - now.getTime();
    if (delay > 2_147_483_647) return;
    this.dayTimer = setTimeout(() => this.moveDay(), Math.max(delay, 0));
  }
}

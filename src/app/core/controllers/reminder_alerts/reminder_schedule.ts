/**
 * When each reminder alerts: on its due day, the São Paulo calendar day `howManyDays` after the day
 * the list was answered (as the server counts), at the patient's alert time in São Paulo time.
 * São Paulo keeps UTC−3 all year (no daylight saving since 2019), so the day and the instant are
 * plain arithmetic whatever the device's zone.
 */
import { ALERT_ID_PREFIX, type LocalAlert } from '@/platform/local_alerts';

const DAY_MS = 24 * 60 * 60 * 1000;
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

export interface AlertTime {
  hour: number;
  minute: number;
}

export const DEFAULT_ALERT_TIME: AlertTime = { hour: 9, minute: 0 };

/** What an alert needs of a reminder. */
export interface ScheduledReminder {
  id: number;
  title: string;
  howManyDays: number;
}

/** The São Paulo calendar day of an instant, as days since 1970-01-01. */
export function saoPauloDay(instant: Date): number {
  return Math.floor((instant.getTime() + SAO_PAULO_OFFSET_MS) / DAY_MS);
}

/** The instant of a São Paulo day at the alert time. */
export function alertInstant(day: number, time: AlertTime): Date {
  return new Date(day * DAY_MS - SAO_PAULO_OFFSET_MS + (time.hour * 60 + time.minute) * 60_000);
}

/**
 * One alert per reminder whose due day's alert time is still ahead of `now`: an overdue reminder
 * gets none, and neither does one due today once today's alert time has passed.
 */
export function reminderAlerts(
  reminders: readonly ScheduledReminder[],
  answeredAt: Date,
  now: Date,
  time: AlertTime,
  body: string,
): LocalAlert[] {
  const answeredDay = saoPauloDay(answeredAt);
  const alerts: LocalAlert[] = [];
  for (const reminder of reminders) {
    if (reminder.howManyDays < 0) continue;
    const at = alertInstant(answeredDay + reminder.howManyDays, time);
    if (at.getTime() <= now.getTime()) continue;
    alerts.push({ id: `${ALERT_ID_PREFIX}${reminder.id}`, title: reminder.title, body, at });
  }
  return alerts;
}

/** "09:00". */
export function alertTimeText(time: AlertTime): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The time of a stored "HH:mm" text; anything else gives the default. */
export function parseAlertTime(text: string | null): AlertTime {
  const match = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return DEFAULT_ALERT_TIME;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : DEFAULT_ALERT_TIME;
}

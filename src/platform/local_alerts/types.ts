/** Whether alerts can reach the patient: the system's notification permission (or the browser's). */
export type AlertPermission = 'granted' | 'denied' | 'undetermined';

/** The start of the identifier of every alert the app schedules; replacing and cancelling touch only those. */
export const ALERT_ID_PREFIX = 'purchase-reminder-';

/** One alert at a set instant. `id` names it among the app's scheduled alerts. */
export interface LocalAlert {
  id: string;
  title: string;
  body: string;
  at: Date;
}

/** The device's scheduled alerts of the app (never its push messages). */
export interface LocalAlerts {
  /** The permission as it stands; never asks. */
  permission(): Promise<AlertPermission>;
  /** Replaces every alert the app scheduled with these. */
  replaceAll(alerts: readonly LocalAlert[]): Promise<void>;
  /** Cancels every alert the app scheduled. */
  cancelAll(): Promise<void>;
  /** Calls `listener` when the patient taps an alert (the one that launched the app included). */
  onOpened(listener: () => void): () => void;
}

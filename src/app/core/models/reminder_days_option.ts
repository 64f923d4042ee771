/** One interval choice of the reminder sheet; the personalised choice has no fixed `days`. */
export interface ReminderDaysOptions {
  readonly days: number | null;
  readonly label: string;
  readonly isPersonalized: boolean;
}

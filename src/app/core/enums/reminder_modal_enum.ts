/** The two modes of the reminder sheet. The order is significant: position 0 is `create`. */
export enum ReminderModalEnum {
  create = 'create',
  edit = 'edit',
}

/** The kinds of reminder the assistant API keeps; the app knows only purchases. */
export enum ReminderType {
  PURCHASE = 'PURCHASE',
}

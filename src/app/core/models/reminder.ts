/** The body of a reminder create or edit request; the app never reads one back. */
import type { JsonObject } from './json_reader';

export interface ReminderFields {
  title: string;
  imageUrl?: string | null;
  reminderType?: string | null;
  reminderUrl?: string | null;
  reminderDays: number;
}

export class Reminder {
  readonly title: string;
  readonly imageUrl: string | null;
  readonly reminderType: string | null;
  readonly reminderUrl: string | null;
  readonly reminderDays: number;

  constructor(fields: ReminderFields) {
    this.title = fields.title;
    this.imageUrl = fields.imageUrl ?? null;
    this.reminderType = fields.reminderType ?? null;
    this.reminderUrl = fields.reminderUrl ?? null;
    this.reminderDays = fields.reminderDays;
  }

  /** "title" and "reminderDays" always; the three others only when they are not null. */
  toJson(): JsonObject {
    const json: JsonObject = { title: this.title };
    if (this.imageUrl !== null) json.imageUrl = this.imageUrl;
    if (this.reminderType !== null) json.reminderType = this.reminderType;
    if (this.reminderUrl !== null) json.reminderUrl = this.reminderUrl;
    json.reminderDays = this.reminderDays;
    return json;
  }
}

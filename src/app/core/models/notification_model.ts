/** One message of the notification centre, as the assistant API's notification resource sends it. */
import { readBool, readInteger, readText, type JsonObject } from './json_reader';

export interface NotificationFields {
  id: number | null;
  personId: string | null;
  notificationType: string | null;
  title: string | null;
  body: string | null;
  /** Address of the notification's icon image. */
  iconUrl: string | null;
  isRead: boolean | null;
  /** Shown as received. */
  createdAt: string | null;
  updatedAt: string | null;
}

export class NotificationModel implements NotificationFields {
  readonly id: number | null;
  readonly personId: string | null;
  readonly notificationType: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly iconUrl: string | null;
  readonly isRead: boolean | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  /** Fields left out are empty; `new NotificationModel()` is the empty model. */
  constructor(fields: Partial<NotificationFields> = {}) {
    this.id = fields.id ?? null;
    this.personId = fields.personId ?? null;
    this.notificationType = fields.notificationType ?? null;
    this.title = fields.title ?? null;
    this.body = fields.body ?? null;
    this.iconUrl = fields.iconUrl ?? null;
    this.isRead = fields.isRead ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /** Absent keys give empty fields; a value of another JSON type throws. */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      id: readInteger(json, 'id'),
      personId: readText(json, 'personId'),
      notificationType: readText(json, 'notificationType'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      iconUrl: readText(json, 'iconUrl'),
      isRead: readBool(json, 'isRead'),
      createdAt: readText(json, 'createdAt'),
      updatedAt: readText(json, 'updatedAt'),
    });
  }

  /** All nine keys, empty ones as null. */
  toJson(): NotificationFields {
    return {
      id: this.id,
      personId: this.personId,
      notificationType: this.notificationType,
      title: this.title,
      body: this.body,
      iconUrl: this.iconUrl,
      isRead: this.isRead,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

/**
 * One stored purchase reminder as the assistant API sends it. The server works out `howManyDays`,
 * the days left until the next purchase; the dates stay the server's texts.
 */
import { ReminderType } from '@/core/enums/reminder_modal_enum';
import { readBool, readInteger, readText, type JsonObject } from './json_reader';
import { required } from './required_json';

export interface ReminderListItemFields {
  id: number;
  /** The product name shown on the card. */
  title: string;
  description: string;
  /** Null when the reminder has no picture: the screens show the default product picture. */
  imageUrl: string | null;
  reminderType: ReminderType;
  /** The product page that "Comprar" opens. */
  reminderUrl: string;
  /** The interval in days. */
  reminderDays: number;
  reminderHour: string | null;
  isToSendPushNotification: boolean;
  userId: string;
  /** Days left until the next purchase; 0 is today, negative is overdue. */
  howManyDays: number;
  reminderdAt: string | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export class ReminderListItem implements ReminderListItemFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string | null;
  readonly reminderType: ReminderType;
  readonly reminderUrl: string;
  readonly reminderDays: number;
  readonly reminderHour: string | null;
  readonly isToSendPushNotification: boolean;
  readonly userId: string;
  readonly howManyDays: number;
  readonly reminderdAt: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly deletedAt: string | null;

  constructor(fields: ReminderListItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.reminderType = fields.reminderType;
    this.reminderUrl = fields.reminderUrl;
    this.reminderDays = fields.reminderDays;
    this.reminderHour = fields.reminderHour;
    this.isToSendPushNotification = fields.isToSendPushNotification;
    this.userId = fields.userId;
    this.howManyDays = fields.howManyDays;
    this.reminderdAt = fields.reminderdAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
  }

  /**
   * Required keys missing or of another type throw. "reminderType" is read as a text (a value of
   * another type throws) and is `PURCHASE` whatever it says or when absent.
   */
  static fromJson(json: JsonObject): ReminderListItem {
    readText(json, 'reminderType');
    return new ReminderListItem({
      id: required(readInteger(json, 'id'), 'id', 'an integer'),
      title: required(readText(json, 'title'), 'title', 'a text'),
      description: required(readText(json, 'description'), 'description', 'a text'),
      imageUrl: readText(json, 'imageUrl'),
      reminderType: ReminderType.PURCHASE,
      reminderUrl: required(readText(json, 'reminderUrl'), 'reminderUrl', 'a text'),
      reminderDays: required(readInteger(json, 'reminderDays'), 'reminderDays', 'an integer'),
      reminderHour: readText(json, 'reminderHour'),
      isToSendPushNotification: required(
        readBool(json, 'isToSendPushNotification'),
        'isToSendPushNotification',
        'a flag',
      ),
      userId: required(readText(json, 'userId'), 'userId', 'a text'),
      howManyDays: required(readInteger(json, 'howManyDays'), 'howManyDays', 'an integer'),
      reminderdAt: readText(json, 'reminderdAt'),
      createdAt: required(readText(json, 'createdAt'), 'createdAt', 'a text'),
      updatedAt: required(readText(json, 'updatedAt'), 'updatedAt', 'a text'),
      deletedAt: readText(json, 'deletedAt'),
    });
  }

  /** Every key, the optional ones as null when empty. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      reminderType: this.reminderType,
      reminderUrl: this.reminderUrl,
      reminderDays: this.reminderDays,
      reminderHour: this.reminderHour,
      isToSendPushNotification: this.isToSendPushNotification,
      userId: this.userId,
      howManyDays: this.howManyDays,
      reminderdAt: this.reminderdAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}

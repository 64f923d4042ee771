/*
 * Serves a patient's purchase reminders from an in-memory list per patient, seeded from fixtures.
 * Each handler takes the list of the request's patient, changes it in place and answers through
 * `reminderAnswer`, which works out the due date and the days left at that moment. A reminder
 * therefore stores only its start day and interval, never the days left. Edits and deletes first
 * find the reminder by id in the caller's own list.
 */
import {
  FIRST_NEW_REMINDER_ID,
  REMINDER_HOUR,
  reminderDescription,
  seedReminders,
  type StoredReminder,
} from '../fixtures/reminders';
import { dayText, saoPauloDay, saoPauloTimestamp } from '../fixtures/sao_paulo_calendar';
import { optionalInteger, optionalString, requireObject, requireString } from '../http/fields';
import { HttpError } from '../http/http_error';
import type { Resettable } from '../state/sandbox_state';
import type { AssistantFeature } from './assistant_context';
import type { AssistantRequest } from './router';

/**
 * Must begin with /v1/, or the router throws when the routes are registered.
 */
export const REMINDERS_PATH = '/v1/postit/reminders';
/**
 * Bounds, in days, for both creating and editing.
 */
const DAYS_RANGE = { min: 1, max: 365 };

/** The ids of new reminders, one sequence for every patient, so an id names one reminder only. */
class ReminderIds implements Resettable {
  private next = FIRST_NEW_REMINDER_ID;

  /**
   * An id is not given back when its reminder is deleted, so it is not used again before a reset.
   */
  take(): number {
    const id = this.next;
    this.next += 1;
    return id;
  }

  /**
   * The same ids are handed out again from here, so the lists must be dropped at the same reset,
   * or two reminders could share an id.
   */
  reset(): void {
    this.next = FIRST_NEW_REMINDER_ID;
  }
}

/** The answer's form of a reminder: `howManyDays` in São Paulo calendar days from today. */
export function reminderAnswer(reminder: StoredReminder, now: Date): Record<string, unknown> {
  // Days are whole day numbers, so plain arithmetic works: start 20000 with interval 30 is due on
  // 20030, and on day 20020 `howManyDays` is 10. It is 0 on the due day and negative afterwards.
  const nextPurchase = reminder.fromDay + reminder.reminderDays;
  return {
    id: reminder.id,
    title: reminder.title,
    description: reminder.description,
    imageUrl: reminder.imageUrl,
    reminderType: 'PURCHASE',
    reminderUrl: reminder.reminderUrl,
    reminderDays: reminder.reminderDays,
    reminderHour: reminder.reminderHour,
    isToSendPushNotification: reminder.isToSendPushNotification,
    userId: reminder.userId,
    howManyDays: nextPurchase - saoPauloDay(now),
    reminderdAt: dayText(nextPurchase),
    createdAt: reminder.createdAt,
    updatedAt: reminder.updatedAt,
    deletedAt: null,
  };
}

/** The patient's reminder the ":id" of the path names; 404 for another patient's or none. */
function findReminder(list: StoredReminder[], request: AssistantRequest): number {
  // Digits only, because Number() would also read "1e3" as 1000. NaN equals no id, so such text
  // ends in the same 404.
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : Number.NaN;
  const index = list.findIndex((reminder) => reminder.id === id);
  if (index < 0) throw new HttpError(404, 'Lembrete não encontrado', 'not_found');
  return index;
}

function requireDays(body: Record<string, unknown>): number {
  const days = optionalInteger(body, 'reminderDays', DAYS_RANGE);
  if (days === undefined) throw new HttpError(400, '"reminderDays" is required');
  return days;
}

/**
 * The patient's purchase reminders:
 * - GET /v1/postit/reminders: the list (a JSON array), oldest first;
 * - POST: `{"title", "imageUrl"?, "reminderType"?, "reminderUrl"?, "reminderDays"}` → 201, the reminder,
 *   whose interval starts today;
 * - PATCH /:id: "title" and/or "reminderDays" (the interval keeps its start) → 200, the reminder;
 * - DELETE /:id: 204.
 */
export const reminders: AssistantFeature = ({ router, state, origin, pagesOrigin }) => {
  // The date is taken when a list is seeded, not when the feature is registered.
  const lists = state.perUser((patient) => seedReminders(patient, origin, pagesOrigin, new Date()));
  const ids = state.track(new ReminderIds());

  router.get(REMINDERS_PATH, ({ patient }) => {
    // One instant for the whole list, so that midnight passing halfway cannot give entries
    // different days.
    const now = new Date();
    return { body: lists.for(patient).map((reminder) => reminderAnswer(reminder, now)) };
  });

  router.post(REMINDERS_PATH, ({ patient, body }) => {
    const input = requireObject(body);
    const title = requireString(input, 'title');
    const reminderDays = requireDays(input);
    const imageUrl = optionalString(input, 'imageUrl');
    // The result is dropped: whatever type is sent, answers say PURCHASE.
    optionalString(input, 'reminderType');
    const now = new Date();
    // An empty `imageUrl` is stored as null, while a missing `reminderUrl` becomes an empty
    // string.
    const reminder: StoredReminder = {
      id: ids.take(),
      title,
      description: reminderDescription(reminderDays),
      imageUrl: imageUrl ? imageUrl : null,
      reminderUrl: optionalString(input, 'reminderUrl') ?? '',
      reminderDays,
      reminderHour: REMINDER_HOUR,
      isToSendPushNotification: true,
      userId: patient.sub,
      fromDay: saoPauloDay(now),
      createdAt: saoPauloTimestamp(now),
      updatedAt: saoPauloTimestamp(now),
    };
    lists.for(patient).push(reminder);
    return { status: 201, body: reminderAnswer(reminder, now) };
  });

  router.patch(`${REMINDERS_PATH}/:id`, (request) => {
    const list = lists.for(request.patient);
    // Looked up before the body is examined, so an unknown id gives 404 even with a bad body.
    const index = findReminder(list, request);
    const input = requireObject(request.body);
    const title = input.title === undefined ? undefined : requireString(input, 'title');
    const reminderDays = optionalInteger(input, 'reminderDays', DAYS_RANGE);
    const now = new Date();
    const current = list[index];
    // `fromDay` and `createdAt` come over from the current reminder, so only the due date moves.
    // The description is rebuilt from the interval in force to stay in step with it.
    const updated: StoredReminder = {
      ...current,
      title: title ?? current.title,
      reminderDays: reminderDays ?? current.reminderDays,
      description: reminderDescription(reminderDays ?? current.reminderDays),
      updatedAt: saoPauloTimestamp(now),
    };
    // Put back at the same index, which keeps the list oldest first.
    list[index] = updated;
    return { body: reminderAnswer(updated, now) };
  });

  router.delete(`${REMINDERS_PATH}/:id`, (request) => {
    const list = lists.for(request.patient);
    // `findReminder` throws when nothing matches, so splice never gets -1, which would remove the
    // last reminder.
    list.splice(findReminder(list, request), 1);
    return { status: 204 };
  });
};

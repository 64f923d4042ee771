import type { NotificationPush } from '../control/push_hub';
import {
  isNotificationType,
  notificationIconUrl,
  notificationTimestamp,
  seedNotificationInbox,
  type NotificationInbox,
  type NotificationRecord,
  type NotificationType,
} from '../fixtures/notifications';
import { DEMO_PATIENTS, findPatientBySub, type DemoPatient } from '../fixtures/patients';
import { HttpError } from '../http/http_error';
import type { AssistantFeature } from './assistant_context';
import type { AssistantRequest } from './router';

const GENERAL_TOPIC = 'app_notifications_general';
const PERSONAL_TOPIC_PREFIX = 'app_notifications_user_';

/** The patients a push reaches: everyone for the general topic or no topic, one for a personal topic. */
function recipientsOf(topic: string | undefined): readonly DemoPatient[] {
  if (topic === undefined || topic === GENERAL_TOPIC) return DEMO_PATIENTS;
  if (!topic.startsWith(PERSONAL_TOPIC_PREFIX)) return [];
  const patient = findPatientBySub(topic.slice(PERSONAL_TOPIC_PREFIX.length));
  return patient ? [patient] : [];
}

/** The record a pushed notification leaves in a patient's list; `data` may name its type and icon. */
function recordOf(
  push: NotificationPush,
  id: number,
  patient: DemoPatient,
  origin: string,
): NotificationRecord {
  const requestedType = push.data?.notificationType ?? '';
  const type: NotificationType = isNotificationType(requestedType) ? requestedType : 'GENERAL';
  const now = notificationTimestamp(new Date());
  return {
    id,
    personId: patient.sub,
    notificationType: type,
    title: push.notification.title,
    body: push.notification.body,
    iconUrl: push.data?.iconUrl ?? notificationIconUrl(origin, type),
    isRead: false,
    createdAt: now,
    updatedAt: now,
  };
}

/** The notification the ":id" of the path names, with its place in the list; 404 when there is none. */
function findNotification(inbox: NotificationInbox, request: AssistantRequest): number {
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : Number.NaN;
  const index = inbox.notifications.findIndex((notification) => notification.id === id);
  if (index < 0) throw new HttpError(404, 'Notificação não encontrada', 'not_found');
  return index;
}

/**
 * The patient's notification centre:
 * - GET /v1/notification/: `{"notifications": [...]}`, newest first;
 * - GET /v1/notification/:id: the notification, which becomes read;
 * - DELETE /v1/notification/:id: 204.
 * Every push with a notification part adds one, unread, at the top of its recipients' lists.
 */
export const notifications: AssistantFeature = ({ router, state, origin, push }) => {
  const inboxes = state.perUser((patient) => seedNotificationInbox(patient, origin));

  push.onNotificationPush((message) => {
    for (const patient of recipientsOf(message.topic)) {
      const inbox = inboxes.for(patient);
      inbox.notifications.unshift(recordOf(message, inbox.nextId, patient, origin));
      inbox.nextId += 1;
    }
  });

  router.get('/v1/notification/', ({ patient }) => ({
    body: { notifications: inboxes.for(patient).notifications },
  }));

  router.get('/v1/notification/:id', (request) => {
    const inbox = inboxes.for(request.patient);
    const index = findNotification(inbox, request);
    const notification = inbox.notifications[index];
    if (!notification.isRead) {
      inbox.notifications[index] = {
        ...notification,
        isRead: true,
        updatedAt: notificationTimestamp(new Date()),
      };
    }
    return { body: inbox.notifications[index] };
  });

  router.delete('/v1/notification/:id', (request) => {
    const inbox = inboxes.for(request.patient);
    inbox.notifications.splice(findNotification(inbox, request), 1);
    return { status: 204 };
  });
};

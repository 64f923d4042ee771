/** @jest-environment node */
import { sandboxApiForTheFile } from '../../jest/sandbox_api';
import { findPatientByUsername } from '../fixtures/patients';

/**
 * Exercises the notification centre over HTTP: listing, reading one entry, deleting, and the
 * records that pushes leave behind. The tests share one sandbox signed in as three patients, and
 * `listOf` re-reads the list after each change, so the stored state is checked as well as the
 * answer. Expected ids are exact, which ties the tests to the seeded inboxes and to how ids are
 * handed out. Both general push cases expect ana's first id to be 3001, so every test has to start
 * from freshly seeded inboxes.
 */
interface Notification {
  id: number;
  personId: string;
  notificationType: string;
  title: string;
  body: string;
  iconUrl: string;
  isRead: boolean;
  createdAt: string;
  updatedAt: string;
}

const sandbox = sandboxApiForTheFile(['maria', 'joao', 'ana']);
const { call } = sandbox;

async function listOf(username: 'maria' | 'joao' | 'ana'): Promise<Notification[]> {
  const answer = await call('GET', '/v1/notification/', { as: username });
  expect(answer.status).toBe(200);
  return answer.json<{ notifications: Notification[] }>().notifications;
}

/**
 * Keeps only what shows order and read state, so a list can be compared exactly without repeating
 * its texts and times.
 */
const summary = (list: Notification[]) => list.map(({ id, isRead }) => ({ id, isRead }));

describe('notification list', () => {
  it('gives each patient their own notifications, newest first, read and unread', async () => {
    const maria = await listOf('maria');
    expect(summary(maria)).toEqual([
      { id: 1046, isRead: false },
      { id: 1045, isRead: false },
      { id: 1044, isRead: false },
      { id: 1043, isRead: true },
      { id: 1042, isRead: true },
      { id: 1041, isRead: true },
    ]);
    expect(maria[0]).toEqual({
      id: 1046,
      personId: findPatientByUsername('maria')?.sub,
      notificationType: 'PRESCRIPTION',
      title: 'Nova receita disponível',
      body: expect.stringContaining('Dra. Helena Costa'),
      iconUrl: `${sandbox.origin}/images/notifications/prescription.png`,
      isRead: false,
      createdAt: '18/03/2025 10:15',
      updatedAt: '18/03/2025 10:15',
    });
    expect(summary(await listOf('joao'))).toEqual([
      { id: 2012, isRead: false },
      { id: 2011, isRead: true },
    ]);
    expect(await listOf('ana')).toEqual([]);
  });

  it('needs a bearer token', async () => {
    // Neither call passes `as`. Notification 1046 exists in maria's seeded list, so the refusal of
    // the DELETE is about the missing sign-in and not about an unknown id.
    expect((await call('GET', '/v1/notification/')).status).toBe(401);
    expect((await call('DELETE', '/v1/notification/1046')).status).toBe(401);
  });
});

describe('details and deletion', () => {
  it('answers one notification, which becomes read', async () => {
    // 1045 starts unread. The handler stores the read copy before it answers, so this very answer
    // already says `isRead: true`.
    const answer = await call('GET', '/v1/notification/1045', { as: 'maria' });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id: 1045, title: 'Seu pedido saiu para entrega', isRead: true });
    // Still at index 1: reading replaces the record in place and does not move it.
    expect(summary(await listOf('maria'))[1]).toEqual({ id: 1045, isRead: true });
  });

  // All three end in the same failed lookup: 9999 is in no seeded list, 2012 sits in joao's inbox
  // while only the caller's own is searched, and "abc" fails the digits check and becomes NaN,
  // which equals no id.
  it.each([
    ['an unknown id', '9999'],
    ['another patient’s notification', '2012'],
    ['an id that is no number', 'abc'],
  ])('gives 404 for %s', async (_, id) => {
    expect((await call('GET', `/v1/notification/${id}`, { as: 'maria' })).status).toBe(404);
    expect((await call('DELETE', `/v1/notification/${id}`, { as: 'maria' })).status).toBe(404);
  });

  it('deletes a notification with an empty 204 answer, until the sandbox is reset', async () => {
    const answer = await call('DELETE', '/v1/notification/1044', { as: 'maria' });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
    expect((await listOf('maria')).map(({ id }) => id)).toEqual([1046, 1045, 1043, 1042, 1041]);
    // The first delete removed the record, so repeating it is a 404 and not a second 204.
    expect((await call('DELETE', '/v1/notification/1044', { as: 'maria' })).status).toBe(404);

    await call('POST', '/_sandbox/reset');
    expect(await listOf('maria')).toHaveLength(6);
  });
});

describe('pushed notifications', () => {
  const notification = { title: 'Receita renovada', body: 'Sua receita de Losartana foi renovada.' };

  it('adds a personal push, unread, at the top of that patient’s list only', async () => {
    const sub = findPatientByUsername('joao')?.sub;
    // The service cuts the prefix off the topic and looks the rest up as a patient's `sub`, so the
    // topic must end in exactly that value to reach joao.
    await call('POST', '/_sandbox/push', {
      body: {
        notification,
        topic: `app_notifications_user_${sub}`,
        data: { notificationType: 'PRESCRIPTION' },
      },
    });

    const [added, ...rest] = await listOf('joao');
    // 2013 follows joao's highest seeded id, 2012. The time comes from the clock, so only its
    // format is checked; `updatedAt` must equal `createdAt` because a new record takes both from a
    // single reading.
    expect(added).toEqual({
      id: 2013,
      personId: sub,
      notificationType: 'PRESCRIPTION',
      ...notification,
      iconUrl: `${sandbox.origin}/images/notifications/prescription.png`,
      isRead: false,
      createdAt: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
      updatedAt: added.createdAt,
    });
    expect(rest.map(({ id }) => id)).toEqual([2012, 2011]);
    expect(await listOf('maria')).toHaveLength(6);
    expect(await listOf('ana')).toEqual([]);
  });

  // An absent topic counts as the general one. Neither case sends `data`, so the type falls back
  // to GENERAL.
  it.each([
    ['the general topic', { topic: 'app_notifications_general' }],
    ['no topic', {}],
  ])('adds a push to %s to every patient', async (_, addressing) => {
    await call('POST', '/_sandbox/push', { body: { notification, ...addressing } });
    for (const username of ['maria', 'joao', 'ana'] as const) {
      expect((await listOf(username))[0]).toMatchObject({ ...notification, notificationType: 'GENERAL' });
    }
    expect((await listOf('ana')).map(({ id }) => id)).toEqual([3001]);
  });

  it('adds a launch message with a notification, and nothing for data-only or unknown topics', async () => {
    // None of these may add a record: the first has no notification part, the second names a `sub`
    // that no patient has, and the third lacks the personal prefix.
    await call('POST', '/_sandbox/push', { body: { data: { kind: 'silent' } } });
    await call('POST', '/_sandbox/push', { body: { notification, topic: 'app_notifications_user_nobody' } });
    await call('POST', '/_sandbox/push', { body: { notification, topic: 'promocoes' } });
    expect(await listOf('maria')).toHaveLength(6);

    await call('POST', '/_sandbox/push/launch', { body: { notification } });
    // Id 1047 directly after 1046 also shows that the three pushes above used up no id, since the
    // counter advances only when a record is added.
    expect((await listOf('maria'))[0]).toMatchObject({ id: 1047, ...notification });
  });
});

/** @jest-environment node */
import { httpRequest } from '../../jest/http_client';
import { sandboxApiForTheFile } from '../../jest/sandbox_api';
import { findPatientByUsername } from '../fixtures/patients';

/**
 * Names only part of an answer; the index signature lets the other fields, such as `description`
 * and `deletedAt`, through as unknown.
 */
interface ReminderAnswer {
  id: number;
  title: string;
  imageUrl: string | null;
  reminderUrl: string;
  reminderDays: number;
  howManyDays: number;
  userId: string;
  [key: string]: unknown;
}

/**
 * The two patients the requests act as: `as` picks one by username. The expected lists hold only
 * if each test starts from the seeded reminders, since several tests add, edit or delete some.
 */
const sandbox = sandboxApiForTheFile(['maria', 'ana']);
const { call } = sandbox;

/**
 * Checks the status before decoding, so a refused request fails here and is not mistaken for a
 * list.
 */
async function listOf(username: 'maria' | 'ana'): Promise<ReminderAnswer[]> {
  const answer = await call('GET', '/v1/postit/reminders', { as: username });
  expect(answer.status).toBe(200);
  return answer.json<ReminderAnswer[]>();
}

describe('reminder list', () => {
  it('gives maria six reminders due in 10, 7, 3, 1, 0 and -2 days, one without picture; ana none', async () => {
    const maria = await listOf('maria');

    // The order matters as well as the values: later tests pick reminders by position. 0 is due
    // today and -2 is two days overdue.
    expect(maria.map((reminder) => reminder.howManyDays)).toEqual([10, 7, 3, 1, 0, -2]);
    expect(maria.filter((reminder) => reminder.imageUrl === null)).toHaveLength(1);
    // The whole object is compared, so a field added to the answer must be added here too. An
    // interval of 30 days with 10 left means the seed started 20 days ago. The dates move with the
    // day of the run, so only their form is checked, with São Paulo's -03:00 offset.
    expect(maria[0]).toEqual({
      id: 3101,
      title: 'Losartana Potássica 50 mg 30 comprimidos',
      description: 'Comprar novamente a cada 30 dias',
      imageUrl: `${sandbox.origin}/images/products/caixa_azul.png`,
      reminderType: 'PURCHASE',
      reminderUrl: `${sandbox.pagesOrigin}/store/produto/losartana-potassica-50-mg-30-comprimidos`,
      reminderDays: 30,
      reminderHour: '09:00',
      isToSendPushNotification: true,
      userId: findPatientByUsername('maria')?.sub,
      howManyDays: 10,
      reminderdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/),
      updatedAt: expect.stringMatching(/-03:00$/),
      deletedAt: null,
    });
    // Follows the links the list gives: every page, and every picture that is not null, must
    // really be served.
    for (const reminder of maria) {
      const picture = reminder.imageUrl ?? '';
      if (picture) expect((await httpRequest(picture)).status).toBe(200);
      expect((await httpRequest(reminder.reminderUrl)).status).toBe(200);
    }
    // No reminders is an empty array with status 200, not a 404.
    expect(await listOf('ana')).toEqual([]);
  });

  it('needs a bearer token', async () => {
    expect((await call('GET', '/v1/postit/reminders')).status).toBe(401);
  });
});

describe('reminder writes', () => {
  it('creates a reminder due in its interval, at the end of the list', async () => {
    const created = await call('POST', '/v1/postit/reminders', {
      as: 'ana',
      body: {
        title: 'Omeprazol 20 mg 28 cápsulas',
        imageUrl: '',
        reminderType: 'PURCHASE',
        reminderUrl: `${sandbox.pagesOrigin}/store/produto/omeprazol`,
        reminderDays: 21,
      },
    });

    expect(created.status).toBe(201);
    const list = await listOf('ana');
    // The list holds exactly what the POST answered, so both must build a reminder in the same
    // form.
    expect(list).toEqual([created.json()]);
    // The empty `imageUrl` sent above comes back as null. The interval starts today, so all 21
    // days are left.
    expect(list[0]).toMatchObject({ title: 'Omeprazol 20 mg 28 cápsulas', imageUrl: null, howManyDays: 21 });
  });

  it('edits the title and the interval, which keeps its start', async () => {
    const edited = await call('PATCH', '/v1/postit/reminders/3103', {
      as: 'maria',
      body: { title: 'Omeprazol 20 mg 28 cápsulas', reminderDays: 21 },
    });

    expect(edited.status).toBe(200);
    // The seed had 3 days left. With 21 days it has 9, so it started 12 days ago and its old
    // interval was 15: the edit adds 6 days to the due date and does not restart the count at 21.
    expect((await listOf('maria'))[2]).toMatchObject({ id: 3103, reminderDays: 21, howManyDays: 9 });
  });

  it('deletes a reminder', async () => {
    expect((await call('DELETE', '/v1/postit/reminders/3106', { as: 'maria' })).status).toBe(204);
    expect((await listOf('maria')).map((reminder) => reminder.id)).not.toContain(3106);
  });

  // Ana has no reminders, so the id is looked up in her empty list and never reaches maria's.
  it.each([
    ['PATCH', { reminderDays: 7 }],
    ['DELETE', undefined],
  ])('%s of another patient’s reminder is a 404 and changes nothing', async (method, body) => {
    const answer = await call(method, '/v1/postit/reminders/3101', { as: 'ana', body });

    expect(answer.status).toBe(404);
    // Still first and still 30 days: neither the PATCH to 7 nor the DELETE took effect.
    expect((await listOf('maria'))[0]).toMatchObject({ id: 3101, reminderDays: 30 });
  });

  // Each body breaks one rule. The string '7' shows that days are not converted from text, and 0
  // lies just below the smallest interval of 1.
  it.each([
    ['no title', { reminderDays: 7 }],
    ['no days', { title: 'Omeprazol' }],
    ['days of another type', { title: 'Omeprazol', reminderDays: '7' }],
    ['zero days', { title: 'Omeprazol', reminderDays: 0 }],
  ])('refuses a create with %s', async (_, body) => {
    const answer = await call('POST', '/v1/postit/reminders', { as: 'ana', body });

    expect(answer.status).toBe(400);
    // A refused create must leave nothing behind in the list.
    expect(await listOf('ana')).toEqual([]);
  });
});

describe('product search', () => {
  // Encodes the text, since the cases contain spaces, and insists on 200, so that an empty result
  // is a real answer and not an error.
  const search = async (text: string) => {
    const answer = await call('GET', `/v1/product/search?search_param=${encodeURIComponent(text)}`, {
      as: 'maria',
    });
    expect(answer.status).toBe(200);
    return answer.json<{ items: { productName: string; imageUrl: string | null }[] }>().items;
  };

  it('finds by name ignoring accents and case, with and without pictures', async () => {
    const found = await search('DIPIRONA sodica');

    expect(found.map((item) => [item.productName, item.imageUrl !== null])).toEqual([
      ['Dipirona Sódica 500 mg 10 comprimidos', false],
      ['Dipirona Sódica Gotas 500 mg/mL 20 mL', true],
    ]);
    // `linkText` is the name in lower case without accents, with a dash for each space or slash
    // ("mg/mL" gives "mg-ml"), and the product's page address ends with it.
    expect(found[1]).toEqual({
      productName: 'Dipirona Sódica Gotas 500 mg/mL 20 mL',
      linkText: 'dipirona-sodica-gotas-500-mg-ml-20-ml',
      productUrl: `${sandbox.pagesOrigin}/store/produto/dipirona-sodica-gotas-500-mg-ml-20-ml`,
      imageUrl: `${sandbox.origin}/images/products/frasco.png`,
    });
  });

  // Blank text matches nothing rather than the whole catalogue. The %j prints the text in quotes,
  // which keeps the blank cases readable in the test names.
  it.each(['chocolate', '', '   '])('finds nothing for %j', async (text) => {
    expect(await search(text)).toEqual([]);
  });
});

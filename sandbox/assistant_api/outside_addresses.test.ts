/** @jest-environment node */
/**
 * Every address the assistant API hands the app, for every demo patient: an outside page (opened in
 * the browser) is on the outside pages' origin, never on the app's own, where it would open a second
 * copy of the app with the signed-in patient's storage. On the sandbox's own origin are only the
 * pictures the app draws and the API addresses it calls itself.
 */
import { httpRequest } from '../../jest/http_client';
import { startSandboxProcess, type SandboxProcess } from '../../jest/sandbox_process';
import { DEMO_PATIENTS } from '../fixtures/patients';

let sandbox: SandboxProcess;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
});

afterAll(() => sandbox?.stop());

async function get(route: string, token?: string): Promise<unknown> {
  const answer = await httpRequest(`${sandbox.origin}${route}`, {
    headers: token ? { authorization: `bearer ${token}` } : {},
  });
  // A patient without data (ana) has none to answer with: no address either.
  if (answer.status === 404 || answer.status === 204) return null;
  expect({ route, status: answer.status }).toEqual({ route, status: 200 });
  return answer.json();
}

/** Every text of the value that is an absolute http(s) address, with the key path it sits under. */
function addressesIn(value: unknown, path = ''): { path: string; url: URL }[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [{ path, url: new URL(value) }] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => addressesIn(item, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => addressesIn(item, `${path}.${key}`));
  }
  return [];
}

/** The answers of every read of the app, for one patient (the order and notification details too). */
async function everyAnswer(token: string): Promise<Record<string, unknown>> {
  const answers: Record<string, unknown> = {};
  const read = async (route: string) => (answers[route] = await get(route, token));
  for (const route of [
    '/v1/app-urls',
    '/v1/prescription/history',
    '/v1/user-order/reasons/cancel',
    '/v1/postit/reminders',
    '/v1/product/search?search_param=a',
    '/v1/health/form',
    '/v1/health/form/details',
    '/v1/health/profile',
    '/v1/account/profile',
    '/v1/news/blog/private',
    '/v1/news/blog/content-tags',
    '/v1/health/profile/purchase?page=1&total_per_page=100',
    '/v1/health/medications/search?text=a',
  ]) {
    await read(route);
  }
  const orders = (await read('/v1/user-order/list')) as { list: { orders: { orderId: string }[] }[] };
  for (const order of orders.list.flatMap((day) => day.orders)) {
    await read(`/v1/user-order/${encodeURIComponent(order.orderId)}`);
  }
  const notifications = (await read('/v1/notification/')) as { id?: number }[] | { list?: { id?: number }[] };
  const list = Array.isArray(notifications) ? notifications : (notifications.list ?? []);
  for (const notification of list) {
    if (typeof notification.id === 'number') await read(`/v1/notification/${notification.id}`);
  }
  return answers;
}

it.each(DEMO_PATIENTS.filter((patient) => !patient.benchmark).map((patient) => patient.username))(
  'hands %s outside pages on the pages origin only',
  async (username) => {
    const session = await httpRequest(`${sandbox.origin}/_sandbox/session`, {
      method: 'POST',
      body: JSON.stringify({ username }),
    });
    const token = session.json<{ access_token: string }>().access_token;
    const answers = await everyAnswer(token);
    const addresses = Object.entries(answers).flatMap(([route, answer]) =>
      addressesIn(answer).map(({ path, url }) => ({ where: `${route} ${path}`, url })),
    );
    expect(addresses.length).toBeGreaterThan(0);

    const misplaced = addresses
      .filter(({ url }) => {
        if (url.origin === sandbox.pagesOrigin) return false;
        const ownResource = url.pathname.startsWith('/images/') || url.pathname.startsWith('/v1/');
        return !(url.origin === sandbox.origin && ownResource);
      })
      .map(({ where, url }) => `${where}: ${url.href}`);
    expect(misplaced).toEqual([]);
  },
);

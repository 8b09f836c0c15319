/*
 * Checks which reports the dev server keeps when accounts are removed. The test logs in over HTTP,
 * sends one removal that succeeds and two that are refused, then reads the kept reports back
 * through the admin route. A reset beforehand leaves the list empty, so the exact comparison
 * holds.
 */
import type { RunningServer } from '../server';
import { API_HEADERS, startTestServer } from '../test/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
});

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { ...API_HEADERS, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}/auth/v1${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Confirm succeeds only for a number that identify has recorded, so the two posts must keep this
 * order.
 */
async function login(msisdn: string): Promise<string> {
  await post('/identify', { msisdn });
  const reply = await post('/confirm', { msisdn, pincode: '1234' });
  return reply.body.token as string;
}

const removals = async () => {
  const res = await fetch(`${server.url}/__admin/reports/removals`);
  return ((await res.json()) as { reports: { user: string | null; body: unknown }[] }).reports;
};

it('keeps the reason of each removal with the user it removed, and none for a refused one', async () => {
  const token = await login('5511987654321');
  expect((await post('/remove-account', { reason: 'Tenho outra conta' }, token)).status).toBe(200);
  // The first removal ended this token's login, so using it again gives 401 and must add no
  // report.
  expect((await post('/remove-account', { reason: 'de novo' }, token)).status).toBe(401);
  expect((await post('/remove-account', { reason: 'sem login' })).status).toBe(401);

  const kept = await removals();
  expect(kept.map((entry) => entry.body)).toEqual([{ reason: 'Tenho outra conta' }]);
  expect(typeof kept[0].user).toBe('string');
});

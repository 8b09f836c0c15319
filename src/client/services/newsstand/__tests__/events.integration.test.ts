/**
 * Events against a stand-in that answers after the client's time limit (it may have stored
 * them): each send reaches the server once, so no event is recorded twice.
 */
import type { ApiClient } from '../../../apiClient';
import { startStandIn, type StandIn } from '@test/integration/standIn';

const LIMIT_MS = 200;
const LATE_MS = 500;

let standIn: StandIn;
let client: ApiClient;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  standIn = await startStandIn();
  client = standIn.newClient({ timeoutMs: LIMIT_MS, retryDelay: () => 0 }).api;
  await client.auth.freeUserLogin();
}, 120_000);

afterAll(() => standIn.close());
afterEach(() => standIn.admin('DELETE', '/faults'));

const TIMES = 10;

/** Requests that reached the server's fault on `path` since it was set. */
async function requestsSeen(path: string): Promise<number> {
  const { faults } = (await standIn.admin('GET', '/faults')) as unknown as {
    faults: { path: string; remaining?: number }[];
  };
  const fault = faults.find((entry) => entry.path === path);
  return TIMES - (fault?.remaining ?? 0);
}

describe('events sent to a backend that answers late', () => {
  let editionId: number;
  beforeAll(async () => {
    editionId = Number((await client.newsstand.getLatestMagazines())[0].id);
  });

  it.each([
    [
      'a read-event send',
      '/newsstand/v2/events/read',
      () =>
        client.newsstand.sendReadEvent([
          { id: editionId, date: '2024-03-25 14:30:00' },
          { id: editionId, date: '2024-03-25 14:31:00' },
        ]),
    ],
    [
      'a download event',
      '/newsstand/v2/events/download/*',
      () => client.newsstand.sendDownloadEvent(editionId),
    ],
  ])('%s reaches the server once and fails', async (_name, path, send) => {
    await standIn.admin('POST', '/faults', {
      path,
      method: 'POST',
      delayMs: LATE_MS,
      times: TIMES,
    });
    await expect(send()).rejects.toMatchObject({ status: 0 });
    await sleep(LATE_MS);
    expect(await requestsSeen(path)).toBe(1);
  });

  it('a download event is still tried again after a reply with a status', async () => {
    const path = '/newsstand/v2/events/download/*';
    await standIn.admin('POST', '/faults', { path, method: 'POST', status: 503, times: 2 });
    await expect(client.newsstand.sendDownloadEvent(editionId)).resolves.toBeUndefined();
    const { reports } = await standIn.admin('GET', '/reports');
    expect(reports.download.at(-1)?.body).toEqual({ id: editionId });
  });
});

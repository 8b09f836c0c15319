/*
 * Checks that the sizes of the home lists follow settings changed while the server runs. Each test
 * writes settings through the admin endpoint, then reads the lists back as a signed-in user. The
 * server is shared by all tests, so the settings are put back after each one.
 */
import type { RunningServer } from '../server';
import { DEFAULT_SETTINGS } from '../src/settings';
import { API_HEADERS, startTestServer } from '../test/harness';

let server: RunningServer;
let auth: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
  const { tokens } = server.services.state;
  auth = { ...API_HEADERS, authorization: `Bearer ${tokens.issue('user-1', 3600).token}` };
}, 120_000);
afterAll(() => server.close());
afterEach(() => {
  // A fresh copy keeps later assignments to the settings from reaching DEFAULT_SETTINGS itself.
  server.services.state.settings = { ...DEFAULT_SETTINGS };
});

const admin = (body: unknown) =>
  fetch(`${server.url}/__admin/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function getList(path: string): Promise<{ id: number }[]> {
  const res = await fetch(server.url + path, { headers: auth });
  expect(res.status).toBe(200);
  return res.json();
}

describe('home list sizes', () => {
  it('answers as many highlights as the setting asks, up to the highlighted news', async () => {
    expect(await getList('/today/v1/news/highlights')).toHaveLength(8);
    for (const count of [0, 1, 3, 4, 7]) {
      expect((await admin({ highlightsCount: count })).status).toBe(200);
      expect(await getList('/today/v1/news/highlights')).toHaveLength(count);
    }
    // The setting is a ceiling: asking for 50 still gives the 8 highlighted news items there are.
    await admin({ highlightsCount: 50 });
    expect(await getList('/today/v1/news/highlights')).toHaveLength(8);
  });

  it('sizes the category sections by their place, repeating the list', async () => {
    const sizes = async () =>
      ((await getList('/today/v1/news/group-categories')) as unknown as { news: unknown[] }[]).map(
        (section) => section.news.length,
      );
    expect(await sizes()).toEqual([4, 3, 7, 1, 6, 5, 2, 4]);
    await admin({ categorySectionSizes: [1, 7] });
    // Two sizes cover eight sections by starting over: section 0 takes 1, section 1 takes 7,
    // section 2 takes 1 again.
    expect(await sizes()).toEqual([1, 7, 1, 7, 1, 7, 1, 7]);
  });

  // Zero is a valid highlights count but not a valid section size, and an empty list would leave
  // no size to repeat.
  it.each([
    [{ highlightsCount: -1 }],
    [{ highlightsCount: 2.5 }],
    [{ categorySectionSizes: [] }],
    [{ categorySectionSizes: [3, 0] }],
    [{ categorySectionSizes: '4' }],
  ])('refuses %j', async (patch) => {
    expect((await admin(patch)).status).toBe(400);
  });
});

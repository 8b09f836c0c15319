/*
 * Drives the content API of a running test server over real HTTP and checks statuses, body shapes
 * and what a write does to later reads. One server is started for the whole file, and tokens for
 * two users are issued straight from its state, so no case has to log in first. Requests go
 * through a small helper that sends user-1's token by default. Marks, preferences and reports are
 * cleared before each case, so a case must write what it later reads. Settings and content outlive
 * a case, so a changed setting has to be put back.
 */
import type { RunningServer } from '../server';
import { API_HEADERS, startTestServer } from '../test/harness';

let server: RunningServer;
/**
 * Default headers of call; the reports name this user as user-1.
 */
let auth: Record<string, string>;
/**
 * A second user, needed to show that a list belongs to the one who filled it.
 */
let otherAuth: Record<string, string>;

// Tokens must come from the server's own issuer, because a made-up bearer is answered with 401.
// The second argument gives the start two minutes instead of Jest's usual five seconds.
beforeAll(async () => {
  server = await startTestServer();
  const { tokens } = server.services.state;
  auth = { ...API_HEADERS, authorization: `Bearer ${tokens.issue('user-1', 3600).token}` };
  otherAuth = { ...API_HEADERS, authorization: `Bearer ${tokens.issue('user-2', 3600).token}` };
}, 120_000);
afterAll(() => server.close());
// Several cases compare whole lists, such as one keep-reading entry or one contact report, and
// would fail on leftovers from an earlier case.
beforeEach(async () => {
  // Keeps the tokens: only the per-user state and reports go.
  server.services.state.memory.clear();
});

/**
 * Bodies are read loosely, so the assertions and not the compiler check their shape.
 */
type Json = any;

/**
 * Returns the status unchecked so that refusals can be asserted too. Passing API_HEADERS as the
 * last argument replaces the default and sends the request without a login.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = auth,
): Promise<{ status: number; body: Json }> {
  // Only undefined means "no body": a null would be sent as the JSON text null, with the content
  // type set.
  const res = await fetch(server.url + path, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply, such as the 204 of a download event, would make res.json() throw; read as text
  // it becomes an undefined body.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
/**
 * For reads that must succeed: a wrong status fails here, before a missing field gives a less
 * clear error. Omitted headers reach call as undefined, which selects its default login.
 */
const getJson = async (path: string, headers?: Record<string, string>) => {
  const res = await call('GET', path, undefined, headers);
  expect(res.status).toBe(200);
  return res.body;
};

/**
 * Checked for presence only, so a key that holds null passes and an extra key goes unnoticed.
 */
const NEWS_KEYS = [
  'id',
  'publisher_id',
  'covers',
  'title',
  'date',
  'relative_date',
  'publisher_logo',
];
/**
 * Also a presence check and not the full shape; high_dark_pdfviewer_url, for one, exists on
 * editions but is not listed.
 */
const EDITION_KEYS = [
  'id',
  'covers',
  'image_url',
  'pspdfkit_id',
  'file_url',
  'low_file_url',
  'high_file_url',
  'file_size',
  'low_file_size',
  'high_file_size',
  'dark_pdfviewer_url',
  'light_pdfviewer_url',
  'low_dark_pdfviewer_url',
  'high_light_pdfviewer_url',
  'publication_type',
];

describe('content endpoints need a token the server issued', () => {
  it.each([
    '/news/v1/latest-news',
    '/today/v1/news/latests',
    '/explore/v2/news/trends-terms',
    '/newsstand/v2/magazines/latests',
    '/profile/v2/favorites/news',
    '/user/v1/profile',
  ])('%s', async (path) => {
    // API_HEADERS holds the app id, so the refusal is a 401 for the missing token and not the 400
    // for a missing app id.
    expect((await call('GET', path, undefined, API_HEADERS)).status).toBe(401);
    // Three parts joined by dots look like a signed token, so a check of the shape alone would let
    // this one through.
    const forged = { ...API_HEADERS, authorization: 'Bearer abc.def.ghi' };
    expect((await call('GET', path, undefined, forged)).status).toBe(401);
  });

  // The posted bodies are complete, because an incomplete one gets 400 even where no login is
  // needed. The GET row has undefined, since fetch throws when a GET carries a body.
  it.each([
    ['POST', '/auth/v1/verify-update', { version: '1', platform: 'ios' }],
    ['GET', '/profile/v2/pages/term', undefined],
    [
      'POST',
      '/integration/v1/zendesk/new',
      { name: 'a', email: 'b', msisdn: '1', description: 'd' },
    ],
  ])('%s %s answers without a login', async (method, path, body) => {
    expect((await call(method, path, body, API_HEADERS)).status).toBe(200);
  });
});

describe('news lists', () => {
  it('have the wire shape and page by lastNewsId until an empty page', async () => {
    const first = await getJson('/today/v1/news/latests');
    // Ten is the page size when the request names none.
    expect(first).toHaveLength(10);
    for (const key of NEWS_KEYS) expect(first[0]).toHaveProperty(key);
    expect(first[0].covers[0]).toEqual(
      expect.objectContaining({ uri: expect.any(String), width: 320 }),
    );
    // Starts with the first page, so an item that comes back on page two is caught as well.
    const seen = new Set<number>(first.map((n: Json) => n.id));
    let last = first[first.length - 1].id;
    // The id of the last item received is the cursor for the next page. A cursor that does not
    // advance cannot loop for ever: the repeated item fails the seen check.
    for (;;) {
      const page = await getJson(`/today/v1/news/latests?lastNewsId=${last}`);
      if (page.length === 0) break;
      for (const item of page) {
        expect(seen.has(item.id)).toBe(false);
        seen.add(item.id);
      }
      last = page[page.length - 1].id;
    }
    // With repeats ruled out above, equal counts mean that paging skipped nothing.
    expect(seen.size).toBe(server.services.content.news.length);
  });

  it('latest-news filters by category, honours perPage and searches by q', async () => {
    // The empty q has to count as no search; taken as a term it must not empty the page.
    const page = await getJson('/news/v1/latest-news?categoryId=3&perPage=19&q=');
    expect(page.length).toBeGreaterThan(0);
    // Only an upper bound, because a category may hold fewer than 19 items.
    expect(page.length).toBeLessThanOrEqual(19);
    // Comparing sets shows that no other category slipped in, however many items came back.
    expect(new Set(page.map((n: Json) => n.category))).toEqual(new Set(['Esportes']));
    const title = page[0].title as string;
    // The first 12 characters of a real title guarantee a match. They are encoded because a title
    // may hold spaces or accents, and other items may match too, hence toContain.
    const found = await getJson(`/news/v1/latest-news?q=${encodeURIComponent(title.slice(0, 12))}`);
    expect(found.map((n: Json) => n.id)).toContain(page[0].id);
  });

  it('search finds a trending term and the detail carries the article body', async () => {
    const terms = await getJson('/explore/v2/news/trends-terms');
    // The search uses a term the server itself offers, so a trending term that leads nowhere fails
    // the case.
    const results = await getJson(
      `/explore/v2/news/search?q=${encodeURIComponent(terms[0].term)}&perPage=6`,
    );
    expect(results.length).toBeGreaterThan(0);
    expect(results.length).toBeLessThanOrEqual(6);
    const detail = await getJson(`/explore/v2/news/detail/${results[0].id}`);
    expect(detail.content).toMatch(/<p>/);
    // The slug stays on the server; a detail that copies the whole stored record would expose it.
    expect(detail).not.toHaveProperty('slug');
    // An id without an article is a 404, not an empty detail.
    expect((await call('GET', '/explore/v2/news/detail/999')).status).toBe(404);
  });

  it('trending terms come with their order, not sorted', async () => {
    const terms = await getJson('/explore/v2/news/trends-terms');
    const orders = terms.map((t: Json) => t.order);
    // The copy matters: sort works in place, so without it both sides would be the same array and
    // the comparison could never differ.
    expect([...orders].sort((a, b) => a - b)).not.toEqual(orders);
    expect(terms[0]).toEqual({ term: expect.any(String), order: expect.any(Number) });
  });

  it('categories with the "-1" tab first only when asked', async () => {
    // The flag adds a tab with id -1 in front of the categories.
    const withTab = await getJson('/explore/v2/news/categories?showEmAlta=1');
    expect(withTab[0]).toEqual(expect.objectContaining({ id: -1, category: 'Em alta' }));
    expect((await getJson('/news/v1/categories')).some((c: Json) => c.id === -1)).toBe(false);
    // The tab's id must also work as a category id, since it is opened through the same route.
    expect((await getJson('/explore/v2/news/category/-1')).length).toBeGreaterThan(0);
    // The icon address is absolute and is fetched without API headers, as an image element would
    // do.
    const icon = await fetch(withTab[0].icon_url);
    expect(icon.status).toBe(200);
  });

  it('trending topics, by category under ?group=category', async () => {
    const topics = await getJson('/he/v1/news');
    // The same route answers in two shapes: a flat list by default, and objects of category and
    // news with the group parameter.
    const groups = await getJson('/he/v1/news?group=category');
    expect(topics.length).toBeGreaterThan(0);
    expect(groups[0]).toEqual({ category: expect.any(String), news: expect.any(Array) });
  });

  it('full coverage lists topics whose id opens the topic', async () => {
    const [topic] = await getJson('/today/v1/news/full-coverage');
    expect(topic).toEqual(
      expect.objectContaining({ full_coverage_title: expect.any(String), order_no: 1 }),
    );
    // The id from the list must open the same topic, and one with news in it.
    const detail = await getJson(`/today/v1/news/full-coverage/${topic.id}`);
    expect(detail.id).toBe(topic.id);
    expect(detail.news.length).toBeGreaterThan(0);
  });

  it('publishers with logos and their news', async () => {
    const publishers = await getJson('/explore/v2/news/publisher');
    // An exact match, unlike the objectContaining checks: a fourth key on a publisher would fail
    // here.
    expect(publishers[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      logo: expect.any(String),
    });
    expect((await fetch(publishers[0].logo)).status).toBe(200);
    const news = await getJson(`/explore/v2/news/publisher/${publishers[0].id}`);
    expect(news.every((n: Json) => n.publisher_id === publishers[0].id)).toBe(true);
  });

  it('home sections: group categories, for you, preferred publishers, audio', async () => {
    const sections = await getJson('/today/v1/news/group-categories');
    expect(sections[0]).toEqual(
      expect.objectContaining({
        category: expect.any(String),
        category_id: expect.any(Number),
        news: expect.any(Array),
      }),
    );
    expect((await getJson('/today/v1/news/for-you')).length).toBeGreaterThan(0);
    const blocks = await getJson('/today/v1/news/publishers');
    // The name is a single key with a hyphen, not a path, so toHaveProperty looks it up as
    // written.
    expect(blocks[0].dark).toHaveProperty('background-color');
    // This route answers with one object, not a list.
    const audio = await getJson('/today/v1/audionews/latest');
    expect(audio).toEqual(
      expect.objectContaining({ id: expect.any(Number), covers: expect.any(Array) }),
    );
  });
});

describe('newsstand', () => {
  it('editions carry covers, sizes and the real PDF and viewer addresses of three qualities', async () => {
    const [edition] = await getJson('/newsstand/v2/magazines/latests');
    for (const key of EDITION_KEYS) expect(edition).toHaveProperty(key);
    // The qualities must be different files; equal sizes would fail.
    expect(edition.low_file_size).toBeLessThan(edition.high_file_size);
    const pdf = await fetch(edition.low_file_url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The size announced in the edition has to be the size of the file actually served.
    expect(Number(pdf.headers.get('content-length'))).toBe(edition.low_file_size);
    // A PDF starts with these five bytes, so an error page sent under the PDF content type would
    // be noticed.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const viewer = await fetch(edition.dark_pdfviewer_url);
    expect(viewer.headers.get('content-type')).toMatch(/text\/html/);
    const detail = await getJson(`/newsstand/v2/detail/${edition.id}`);
    // List entries are complete: the detail adds nothing and drops nothing.
    expect(detail).toEqual(edition);
  });

  it('categories, publishers and their editions', async () => {
    const [category] = await getJson('/newsstand/v2/magazines/categories');
    expect(category).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      image: expect.any(String),
    });
    // The pattern matches the empty spot at the start of the string, so replace puts the prefix in
    // front and the path becomes /newsstand/v2/newspapers/publishers.
    const publishers = await getJson('/newspapers/publishers'.replace(/^/, '/newsstand/v2'));
    expect(publishers[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      primaryColor: expect.any(String),
      publisher_logo: expect.any(String),
    });
    const editions = await getJson(`/newsstand/v2/newspapers/publisher/${publishers[0].id}`);
    expect(editions.length).toBeGreaterThan(0);
    expect(editions.every((e: Json) => e.publication_type === 'newspaper')).toBe(true);
  });

  it('keep-reading lists: idempotent marks, DELETE with a body, per user', async () => {
    const [magazine] = await getJson('/newsstand/v2/magazines/latests');
    const path = '/newsstand/v2/magazines/keep-reading';
    expect((await call('POST', path, { keepReading: magazine.id })).status).toBe(200);
    // The repeated mark must succeed and still leave a single entry in the list read next.
    expect((await call('POST', path, { keepReading: magazine.id })).status).toBe(200);
    expect((await getJson(path)).map((e: Json) => e.id)).toEqual([magazine.id]);
    // The other user's list stays empty although user-1 has just marked an edition.
    expect(await getJson(path, otherAuth)).toEqual([]);
    expect((await call('DELETE', path, { keepReading: magazine.id })).status).toBe(200);
    expect(await getJson(path)).toEqual([]);
    // The kind is checked as well as the id: a magazine is refused on the newspaper list.
    expect(
      (await call('POST', '/newsstand/v2/newspapers/keep-reading', { keepReading: magazine.id }))
        .status,
    ).toBe(400);
    expect((await call('POST', path, { keepReading: 'x' })).status).toBe(400);
  });

  it('keeps read and download events for the admin route', async () => {
    const events = [{ id: 30101, date: '2024-03-25 14:30:00' }];
    expect((await call('POST', '/newsstand/v2/events/read', events)).status).toBe(200);
    expect((await call('POST', '/newsstand/v2/events/read', [{ id: 'x' }])).status).toBe(400);
    const [edition] = await getJson('/newsstand/v2/newspapers/latests');
    // The edition is named in the path and nothing is posted, so the reply is an empty 204.
    expect((await call('POST', `/newsstand/v2/events/download/${edition.id}`)).status).toBe(204);
    const { reports } = await getJson('/__admin/reports');
    // Exactly one entry: the request refused with 400 above must leave no report.
    expect(reports.read).toEqual([{ at: expect.any(String), user: 'user-1', body: events }]);
    // For a download the server builds the report body itself, from the id in the path.
    expect(reports.download.map((r: Json) => r.body)).toEqual([{ id: edition.id }]);
  });
});

describe('favourites and preferences', () => {
  it('marks are idempotent and fill the favourite lists', async () => {
    const [news] = await getJson('/today/v1/news/latests');
    const [magazine] = await getJson('/newsstand/v2/magazines/latests');
    // Ids are sent as strings, while the lists read back below carry the ids as the content has
    // them.
    const mark = (type: string, id: unknown) => ({ propertie: type, favorite: String(id) });
    await call('POST', '/profile/v2/favorites', mark('NEWS', news.id));
    // Marked twice on purpose; the favourites list must show the item once.
    await call('POST', '/profile/v2/favorites', mark('NEWS', news.id));
    await call('POST', '/profile/v2/favorites', mark('MAGAZINE', magazine.id));
    expect((await getJson('/profile/v2/favorites/news')).map((n: Json) => n.id)).toEqual([news.id]);
    expect((await getJson('/profile/v2/favorites/magazines')).map((e: Json) => e.id)).toEqual([
      magazine.id,
    ]);
    await call('DELETE', '/profile/v2/favorites', mark('NEWS', news.id));
    // Removing a mark that is already gone must do no harm; the list is simply empty afterwards.
    await call('DELETE', '/profile/v2/favorites', mark('NEWS', news.id));
    expect(await getJson('/profile/v2/favorites/news')).toEqual([]);
    expect((await call('POST', '/profile/v2/favorites', mark('OUTRO', 1))).status).toBe(400);
  });

  it('category preferences round-trip and order the home sections', async () => {
    const all = await getJson('/profile/v2/preferences');
    expect((await getJson('/profile/v2/users/preferences')).preferences).toEqual([]);
    // Entry 4 is put before entry 1, the reverse of the listing, so the sections below cannot
    // match by keeping the default order.
    const chosen = [
      { ...all[4], order: 1 },
      { ...all[1], order: 2 },
    ];
    expect(
      (await call('POST', '/profile/v2/users/preferences', { preferences: chosen })).status,
    ).toBe(200);
    expect((await getJson('/profile/v2/users/preferences')).preferences).toEqual(chosen);
    const sections = await getJson('/today/v1/news/group-categories');
    // The choice filters as well as orders: with two categories chosen, the home has exactly those
    // two sections.
    expect(sections.map((s: Json) => s.category_id)).toEqual([all[4].id, all[1].id]);
    expect(
      (await call('POST', '/profile/v2/users/preferences', { preferences: [{ id: 999 }] })).status,
    ).toBe(400);
  });

  it('publisher selections change the groups and the preferred-publisher blocks', async () => {
    const groups = await getJson('/profile/v2/publishers');
    expect(groups.map((g: Json) => g.category)).toEqual(['Jornais', 'Revistas']);
    const option = groups[1].publishers[0];
    // The starting point matters: without it, the later check could pass on a publisher that was
    // selected from the start.
    expect(option.selected).toBe(false);
    const choice = { id: option.id, name: option.name, selected: true };
    await call('POST', '/profile/v2/publishers', choice);
    // Sent twice because selected is a value to store and not a switch; a toggle would end on
    // false.
    await call('POST', '/profile/v2/publishers', choice);
    const after = await getJson('/profile/v2/publishers');
    expect(after[1].publishers[0].selected).toBe(true);
    const blocks = await getJson('/today/v1/news/publishers');
    expect(blocks.map((b: Json) => b.publisher_id)).toContain(option.id);
    expect(
      (await call('POST', '/profile/v2/publishers', { id: 12345, selected: true })).status,
    ).toBe(400);
  });

  it('profile record, regions and onboarding', async () => {
    // A user who has stored nothing gets empty strings and not a 404.
    expect(await getJson('/user/v1/profile')).toEqual({ name: '', email: '' });
    // Only the name is sent, so the email must keep its place as an empty string.
    await call('POST', '/user/v1/profile', { name: 'Ana' });
    expect(await getJson('/user/v1/profile')).toEqual({ name: 'Ana', email: '' });
    const regions = await getJson('/profile/v2/regions');
    await call('POST', '/profile/v2/regions', regions[1]);
    // The region is posted to its own route but read back with the preferences.
    expect((await getJson('/profile/v2/users/preferences')).region).toEqual(regions[1]);
    expect((await call('POST', '/profile/v2/onboarding', {})).status).toBe(200);
  });

  it('terms and policy pages hold HTML', async () => {
    for (const page of ['term', 'policy']) {
      // Anchored at the start: the content must begin with the heading, with no text or wrapper
      // before it.
      expect((await getJson(`/profile/v2/pages/${page}`)).content).toMatch(/^<h1>/);
    }
  });
});

describe('checks and reports', () => {
  it('the mandatory-update answer is a setting', async () => {
    const body = { version: '120', platform: 'android' };
    expect((await call('POST', '/auth/v1/verify-update', body)).body).toEqual({
      need_update: false,
    });
    await fetch(`${server.url}/__admin/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mandatoryUpdate: true }),
    });
    // The setting is shared by the whole file and is not part of what beforeEach clears. Without
    // the finally, a failed assertion would leave later update checks answering true.
    try {
      expect((await call('POST', '/auth/v1/verify-update', body)).body).toEqual({
        need_update: true,
      });
    } finally {
      server.services.state.settings.mandatoryUpdate = false;
    }
    // The version must be a string; the number 1 is refused.
    expect((await call('POST', '/auth/v1/verify-update', { version: 1 })).status).toBe(400);
  });

  it('keeps devices, contact messages and events', async () => {
    const device = {
      manufacturer: 'Samsung',
      model: 'A51',
      platform: 'android',
      token_push: 'p',
      uuid: 'u',
      version: '120',
      userId: 'o',
    };
    expect(
      (await call('POST', '/user/v1/device', { userDevice: device }, API_HEADERS)).status,
    ).toBe(200);
    // The record has to sit under userDevice; the same data under another key is refused.
    expect((await call('POST', '/user/v1/device', { device }, API_HEADERS)).status).toBe(400);
    const contact = {
      name: 'Ana',
      email: 'ana@example.com',
      msisdn: '11987654321',
      description: 'Olá',
    };
    const sent = await call('POST', '/integration/v1/zendesk/new', contact, API_HEADERS);
    expect(sent.body.message).toEqual(expect.any(String));
    expect(
      (await call('POST', '/integration/v1/zendesk/new', { name: 'Ana' }, API_HEADERS)).status,
    ).toBe(400);
    const event = { action: 'favorite', appid: API_HEADERS.appid, news: { article_id: '1' } };
    // Sent with the default login, unlike the device and contact posts, so its report carries a
    // user.
    expect((await call('POST', '/events/v1/send', event)).body).toEqual({ success: true });
    const { reports } = await getJson('/__admin/reports');
    // The user is null because the device was posted without a token, and the single entry shows
    // that the refused post was not kept.
    expect(reports.devices).toEqual([{ at: expect.any(String), user: null, body: device }]);
    expect(reports.contact.map((r: Json) => r.body)).toEqual([contact]);
    expect(reports.events.map((r: Json) => [r.user, r.body])).toEqual([['user-1', event]]);
    // The admin route can also return one kind of report by name.
    expect((await getJson('/__admin/reports/contact')).reports).toHaveLength(1);
  });
});

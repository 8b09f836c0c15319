/**
 * The content services against the stand-in backend on loopback: real requests, real
 * conversions, and the reports the backend kept.
 */
import { apiRoutes } from '../../../../dev-backend/src/routes';
import type { ApiClient } from '../../apiClient';
import { APP_ID } from '../../config';
import { startStandIn, type StandIn } from '@test/integration/standIn';

/**
 * One backend serves all tests here, so its favourites, reports and settings carry over from one
 * test to the next.
 */
let standIn: StandIn;
let client: ApiClient;

/**
 * Reads `standIn` at call time, since it is assigned only in beforeAll.
 */
const admin = (method: string, route: string, body?: unknown) => standIn.admin(method, route, body);

// The 120,000 ms limit replaces jest's default of five seconds, which starting a backend could
// exceed.
beforeAll(async () => {
  standIn = await startStandIn();
  const { api, storage } = standIn.newClient();
  client = api;
  const canLogIn = apiRoutes.some((route) => route.path === '/auth/v1/free-user');
  if (canLogIn) {
    await client.auth.freeUserLogin();
  } else {
    // Until the stand-in serves the login routes: a token it issued, stored where auth keeps it.
    const { token } = standIn.server.services.state.tokens.issue('integration-user', 3600);
    await storage.setItem('AuthServiceDefaultTokenKey', token);
  }
}, 120_000);

// Returns the result of `close`, so jest waits if that is a promise.
afterAll(() => standIn.close());

describe('content services against the stand-in', () => {
  it('news: pages the latest news and opens one', async () => {
    const first = await client.news.getLatest({ pagination: { perPage: '5' } });
    expect(first).toHaveLength(5);
    // The fifth item's id, the last of a page of five, is the cursor for the next page.
    const next = await client.news.getLatest({
      pagination: { perPage: '5', lastNewsId: first[4].id },
    });
    // The cursor item itself must not open the next page, or a reader paging on would see it
    // twice.
    expect(next[0].id).not.toBe(first[4].id);
    const article = await client.news.getDetail(first[0].id);
    expect(article.id).toBe(first[0].id);
    expect(article.content).toMatch(/<p>/);
    expect(article.covers[article.covers.length - 1].width).toBe(-1);
    // parseDateTime turns an unreadable text into an invalid Date without failing, so validity has
    // to be checked separately.
    expect(article.date.getTime()).not.toBeNaN();
  });

  it('news: a call that fails twice resolves on its third try', async () => {
    // Two failures are followed by a normal answer, so this passes only if the client allows at
    // least three tries.
    await admin('POST', '/faults', { path: '/news/v1/highlights', status: 503, times: 2 });
    await expect(client.news.getNewsHighlights()).resolves.toEqual(expect.any(Array));
  });

  it('toDay: home sections convert', async () => {
    const sections = await client.toDay.listNewsGroupCategories();
    expect(sections[0].news[0].id).toEqual(expect.any(String));
    // The topic id comes from the list just read, so the test does not depend on fixed ids in the
    // backend's data.
    const [topic] = await client.toDay.fullCoverage();
    const detail = await client.toDay.fullCoverageDetail(topic.id);
    expect(detail.news.length).toBeGreaterThan(0);
  });

  it('explore: trending terms come back sorted by order', async () => {
    const terms = await client.explore.listTrendsTerms();
    const orders = terms.map((term) => term.order);
    // Sorts a copy because `sort` works in place; sorting `orders` itself would make both sides
    // the same array and the check would pass for any order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    // Searches for a term the backend itself listed, so results can be expected.
    const results = await client.explore.listNews({ q: terms[0].term, perPage: '6' });
    expect(results.length).toBeGreaterThan(0);
  });

  it('newsstand: an edition with three qualities, keep reading with a DELETE body, events', async () => {
    const [edition] = await client.newsstand.getLatestMagazines();
    expect(edition.qualities.lowFileUrl).toMatch(/\.pdf$/);
    expect(edition.qualities.dark.mediumPdfViewerUrl).toMatch(/\/viewer\//);
    expect(edition.qualities.lowFileSize).toBeGreaterThan(0);
    // Converted editions carry the id as text, while the keep-reading and event calls are given a
    // number.
    const id = Number(edition.id);
    await client.newsstand.setKeepReadingMagazine(id);
    // Compares the whole list, so it also requires that no other magazine was being read before.
    // The ids are texts again here.
    expect((await client.newsstand.listKeepReadingMagazine()).map((e) => e.id)).toEqual([
      edition.id,
    ]);
    await client.newsstand.removeKeepReadingMagazine(id);
    // An empty list shows that the id in the DELETE body reached the backend and was used.
    expect(await client.newsstand.listKeepReadingMagazine()).toEqual([]);
    await client.newsstand.sendReadEvent([{ id, date: '2024-03-25 14:30:00' }]);
    await client.newsstand.sendDownloadEvent(id);
    const { reports } = await admin('GET', '/reports');
    // Looks for the entry anywhere in the reports, so events kept from other calls do not disturb
    // it.
    expect(reports.read.map((r: { body: unknown }) => r.body)).toContainEqual([
      { id, date: '2024-03-25 14:30:00' },
    ]);
    expect(reports.download.map((r: { body: unknown }) => r.body)).toContainEqual({ id });
  });

  it('profile and user: a favourite marked and unmarked, preferences and publishers', async () => {
    const [news] = await client.toDay.listNewsLatest();
    await client.profile.addFavorite({ type: 'NEWS', contentId: news.id });
    // The mark is set through `profile` and read back through `user`, so both must act on the same
    // account. Exact equality needs an empty favourites list beforehand.
    expect((await client.user.listFavoriteNews()).map((n) => n.id)).toEqual([news.id]);
    await client.profile.removeFavorite({ type: 'NEWS', contentId: news.id });
    expect(await client.user.listFavoriteNews()).toEqual([]);
    const groups = await client.profile.getPublishList();
    expect(groups[0].publishers[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), selected: expect.any(Boolean) }),
    );
    expect((await client.profile.getTerm()).content).toMatch(/<h1>/);
  });

  it('check: the mandatory-update answer follows the setting', async () => {
    await expect(client.check.forMandatoryUpdate('120', 'android')).resolves.toEqual({
      need_update: false,
    });
    // The setting belongs to the whole backend, not to one client, so `finally` puts it back even
    // when the expectation fails.
    await admin('PUT', '/settings', { mandatoryUpdate: true });
    try {
      await expect(client.check.forMandatoryUpdate('120', 'ios')).resolves.toEqual({
        need_update: true,
      });
    } finally {
      await admin('PUT', '/settings', { mandatoryUpdate: false });
    }
  });

  it('integration and events: the contact form and a favourite event are kept', async () => {
    const answer = await client.integration.submitContactForm(
      'Ana',
      'ana@example.com',
      '11987654321',
      'Não consigo baixar a edição.',
    );
    expect(answer.message).toEqual(expect.any(String));
    // Only the news is passed; the `action` and `appid` expected in the report below are added by
    // the client.
    await client.events.favorite({ news: { article_id: '1' } });
    await client.user.registerUserDevice({
      manufacturer: 'Samsung',
      model: 'A51',
      platform: 'android',
      token_push: 'push',
      uuid: 'uuid-1',
      version: '120',
      userId: 'os-1',
    });
    const { reports } = await admin('GET', '/reports');
    // Index 0 assumes that no earlier test sent a contact form. The third argument, the phone
    // number, must arrive as `msisdn`.
    expect(reports.contact[0].body.msisdn).toBe('11987654321');
    expect(reports.events[0].body).toEqual({
      action: 'favorite',
      appid: APP_ID,
      news: { article_id: '1' },
    });
    expect(reports.devices[0].body.uuid).toBe('uuid-1');
  });
});

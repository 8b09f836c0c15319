/*
 * Checks the service against a mocked HTTP layer. A table drives the methods one by one and
 * compares the exact requests sent, then separate cases look at the converted values. The last
 * block covers the base address check, which happens while the service is being built. Each test
 * makes its own harness, so replies and recorded requests don't leak from one case to the next.
 */
import { wireEdition, wireNews } from '../../../content/__fixtures__/wire';
import { harness } from '../../__fixtures__/harness';
import { ToDayService } from '../ToDayService';

const BASE = 'https://today.example/v1';
type Service = ReturnType<typeof ToDayService>;

/**
 * Columns: label, call, expected URL and the reply body to serve. The reply must suit the method's
 * converter, so list methods get an array and the two single-record methods get an object.
 */
const rows: [string, (s: Service) => Promise<unknown>, string, unknown][] = [
  ['listCategoryNews, first page', (s) => s.listCategoryNews(4), `${BASE}/news/all-about/4`, []],
  [
    'listCategoryNews, later page',
    (s) => s.listCategoryNews(4, 90),
    `${BASE}/news/all-about/4?lastNewsId=90`,
    [],
  ],
  ['listMagazineTopTen', (s) => s.listMagazineTopTen(), `${BASE}/magazines/top-ten`, [wireEdition]],
  ['listNewsHighlights', (s) => s.listNewsHighlights(), `${BASE}/news/highlights`, []],
  ['listNewsLatest, no params', (s) => s.listNewsLatest(), `${BASE}/news/latests`, []],
  [
    'listNewsLatest, copy of params',
    (s) => s.listNewsLatest({ lastNewsId: '55', x: 1 }),
    `${BASE}/news/latests?lastNewsId=55&x=1`,
    [],
  ],
  ['listNewsRegion', (s) => s.listNewsRegion(3), `${BASE}/news/region?regionId=3`, []],
  ['listNewspaperLatest', (s) => s.listNewspaperLatest(), `${BASE}/newspapers/latests`, []],
  [
    'listNewsGroupCategories',
    (s) => s.listNewsGroupCategories(),
    `${BASE}/news/group-categories`,
    [],
  ],
  ['listNewsMostRead, no params', (s) => s.listNewsMostRead(), `${BASE}/news/most-read`, []],
  [
    'listNewsMostRead, params',
    (s) => s.listNewsMostRead({ perPage: '5' }),
    `${BASE}/news/most-read?perPage=5`,
    [],
  ],
  [
    'getAudioNewsLatest',
    (s) => s.getAudioNewsLatest(),
    `${BASE}/audionews/latest`,
    { id: 5, covers: [] },
  ],
  ['fullCoverage', (s) => s.fullCoverage(), `${BASE}/news/full-coverage`, []],
  [
    'fullCoverageDetail',
    (s) => s.fullCoverageDetail(12),
    `${BASE}/news/full-coverage/12`,
    { id: 12, news: [] },
  ],
  ['listTodayForYou', (s) => s.listTodayForYou(), `${BASE}/news/for-you`, []],
  ['getNewsByFavoriteSoruce', (s) => s.getNewsByFavoriteSoruce(), `${BASE}/news/publishers`, []],
];

describe('ToDayService requests', () => {
  it.each(rows)('%s', async (_name, call, url, reply) => {
    const h = harness();
    h.mock.onAny().reply(200, reply);
    await call(ToDayService(BASE, h.auth, h.options));
    // Comparing the whole list also proves that exactly one request went out, with no body.
    expect(h.sent()).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  it('gives one AudioNews for the whole reply, not a list', async () => {
    const h = harness();
    h.mock.onAny().reply(200, { id: 5, covers: [] });
    // The wire id is the number 5 and the converted id is the text '5', so this fails if the raw
    // reply is passed through.
    await expect(ToDayService(BASE, h.auth, h.options).getAudioNewsLatest()).resolves.toMatchObject(
      { id: '5' },
    );
  });

  it('converts the lists it receives', async () => {
    const h = harness();
    // Only these two addresses are mocked, so each list has to come from its own endpoint.
    h.mock.onGet(`${BASE}/news/for-you`).reply(200, [wireNews]);
    h.mock.onGet(`${BASE}/magazines/top-ten`).reply(200, [wireEdition]);
    const today = ToDayService(BASE, h.auth, h.options);
    const [forYou] = await today.listTodayForYou();
    const [edition] = await today.listMagazineTopTen();
    // Covers three conversions at once: the id becomes text, `free` comes out as a boolean and the
    // image label as null.
    expect([forYou.id, forYou.free, forYou.imageLabel]).toEqual(['1711351', false, null]);
    expect(edition.id).toBe('9');
  });
});

describe('ToDayService guard', () => {
  // Must match the text of the thrown error as it stands, wording included.
  const message = "ToDayService:: Parameter baseUrl doesn't looks like a web URI";
  it('throws when built on a set base that is not a web address', () => {
    const h = harness();
    // The build is wrapped in a function because the throw happens there; called directly, it
    // would end the test before `expect` could see it.
    expect(() => ToDayService('today.example', h.auth, h.options)).toThrow(message);
  });

  // The cast is needed because the parameter is typed as a string, while callers may still pass
  // undefined at run time.
  it.each([[''], [undefined as unknown as string]])(
    'lets a missing or empty base %p pass',
    async (base) => {
      const h = harness();
      h.mock.onAny().reply(200, []);
      await ToDayService(base, h.auth, h.options).listNewsHighlights();
      // With no base in front, the address is the path alone.
      expect(h.sent()[0].url).toBe('/news/highlights');
    },
  );
});

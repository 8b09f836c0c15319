import { wireNews } from '../../../content/__fixtures__/wire';
import { harness } from '../../__fixtures__/harness';
import { ExploreService } from '../ExploreService';

const BASE = 'https://explore.example/v2';
type Service = ReturnType<typeof ExploreService>;

/**
 * Each row holds a title, the call, the full URL expected and the mocked reply. The reply has to
 * suit the method's converter, hence a full article for `getNewsDetail` and an object for the
 * banner. The `listNews` row also shows that an undefined parameter is left out of the query.
 */
const rows: [string, (s: Service) => Promise<unknown>, string, unknown][] = [
  ['listNewsCategories', (s) => s.listNewsCategories(), `${BASE}/news/categories?showEmAlta=1`, []],
  ['listTrendsTerms', (s) => s.listTrendsTerms(), `${BASE}/news/trends-terms`, []],
  [
    'listNewsFromCategory, first page',
    (s) => s.listNewsFromCategory(-1),
    `${BASE}/news/category/-1`,
    [],
  ],
  [
    'listNewsFromCategory, later page',
    (s) => s.listNewsFromCategory(3, { lastNewsId: '41' }),
    `${BASE}/news/category/3?lastNewsId=41`,
    [],
  ],
  [
    'listNewsMostRead',
    (s) => s.listNewsMostRead({ perPage: '10' }),
    `${BASE}/news/most-read?perPage=10`,
    [],
  ],
  [
    'listNews',
    (s) => s.listNews({ q: 'seca', perPage: '6', lastNewsId: undefined }),
    `${BASE}/news/search?q=seca&perPage=6`,
    [],
  ],
  [
    'getNewsSearchBanner',
    (s) => s.getNewsSearchBanner('revista'),
    `${BASE}/newsstand/search?q=revista`,
    {},
  ],
  ['getNewsDetail', (s) => s.getNewsDetail(1711351), `${BASE}/news/detail/1711351`, wireNews],
  ['getNewsRelated', (s) => s.getNewsRelated({ newsId: 8 }), `${BASE}/news/related/8`, []],
  ['getPublishers', (s) => s.getPublishers(), `${BASE}/news/publisher`, []],
  ['getNewsByPublisher', (s) => s.getNewsByPublisher(22), `${BASE}/news/publisher/22`, []],
];

describe('ExploreService requests', () => {
  it.each(rows)('%s', async (_name, call, url, reply) => {
    const h = harness();
    h.mock.onAny().reply(200, reply);
    await call(ExploreService(BASE, h.auth, h.options));
    // All methods are plain GETs, so the method and the absent body are fixed here and not
    // repeated in the rows.
    expect(h.sent()).toEqual([{ method: 'GET', url, body: undefined }]);
  });
});

describe('ExploreService replies', () => {
  it('sorts the trending terms by order', async () => {
    const h = harness();
    // The reply comes in the order 3, 1, 2, so the test fails if the list is passed on unsorted.
    h.mock.onAny().reply(200, [
      { term: 'c', order: 3 },
      { term: 'a', order: 1 },
      { term: 'b', order: 2 },
    ]);
    const terms = await ExploreService(BASE, h.auth, h.options).listTrendsTerms();
    expect(terms.map((t) => t.term)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [{}, {}],
    [
      { title: 'Leia na Banca', subtitle: 'Revistas', button: 'Ir para a Banca' },
      { title: 'Leia na Banca', subtitle: 'Revistas', button: 'Ir para a Banca' },
    ],
  ])('gives the search banner %j back unchanged', async (reply, expected) => {
    // The empty object matters as much as the filled one: it is the answer for a query without a
    // banner and must not be rejected.
    const h = harness();
    h.mock.onAny().reply(200, reply);
    await expect(ExploreService(BASE, h.auth, h.options).getNewsSearchBanner('x')).resolves.toEqual(
      expected,
    );
  });

  it('passes the publishers on as received but fails a reply that is not a list', async () => {
    const h = harness({ maxAttempts: 2 });
    const publishers = [{ id: 1, name: 'Folha', logo: 'l.svg', extra: true }];
    h.mock.onAny().replyOnce(200, publishers).onAny().reply(200, { publishers });
    const explore = ExploreService(BASE, h.auth, h.options);
    await expect(explore.getPublishers()).resolves.toEqual(publishers);
    await expect(explore.getPublishers()).rejects.toMatchObject({
      name: 'RequestError',
      message: expect.stringContaining('the reply is not a list'),
    });
    expect(h.sent()).toHaveLength(2);
  });
});

describe('ExploreService guard', () => {
  it('throws when built on a set base that is not a web address, and not for an empty one', () => {
    const h = harness();
    expect(() => ExploreService('explore', h.auth, h.options)).toThrow(
      "ExploreService:: Parameter baseUrl doesn't looks like a web URI",
    );
    // An empty base must not stop the service from being built; this says nothing about calls made
    // on it.
    expect(() => ExploreService('', h.auth, h.options)).not.toThrow();
  });
});

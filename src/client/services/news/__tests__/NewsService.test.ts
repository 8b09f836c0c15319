/*
 * Runs NewsService against a mocked HTTP layer from the shared harness and compares the requests
 * sent with literal addresses. The `rows` table feeds one parametrised test of address, method,
 * body and headers; separate tests cover the order of operations, encoding, conversion, the
 * base-URL guard and the onError option. Each test builds its own harness, so recorded requests
 * and prepared replies do not carry over between cases. The service takes its bases by position:
 * news and trending first, then auth and options, with audio last.
 */
import { wireNews } from '../../../content/__fixtures__/wire';
import { harness } from '../../__fixtures__/harness';
import { NewsService } from '../NewsService';

const NEWS = 'https://news.example/v1';
const TRENDING = 'https://trending.example/v1';
const AUDIO = 'https://audio.example/v1';
/**
 * Follows the text that guardMessage builds from a service and a parameter name, odd wording
 * included. toThrow with a string passes when the error message contains it.
 */
const GUARD = "NewsService:: Parameter newsBaseUrl doesn't looks like a web URI";

type Service = ReturnType<typeof NewsService>;
/**
 * Reply item of the first getLatestNewsAudio row, so that row takes a non-empty list through the
 * call; the other list rows reply with [].
 */
const audio = { id: 1, covers: [] };

/**
 * Each row holds the test title, the call, the full expected address and the mocked reply. The
 * address is compared as one string, so the order of the query keys counts: categoryId, perPage,
 * lastNewsId and q must come out that way however the caller ordered its argument. An absent text
 * differs by operation: getLatest still sends "q=", while getNewsVideo leaves q out.
 */
const rows: [string, (s: Service) => Promise<unknown>, string, unknown][] = [
  ['getDetail', (s) => s.getDetail(7), `${NEWS}/detail/7`, wireNews],
  ['getLatest, no argument', (s) => s.getLatest(), `${NEWS}/latest-news?q=`, []],
  [
    'getLatest, all keys in order',
    (s) => s.getLatest({ categoryId: 5, pagination: { perPage: 19, lastNewsId: 100 } }),
    `${NEWS}/latest-news?categoryId=5&perPage=19&lastNewsId=100&q=`,
    [],
  ],
  [
    'getLatest, parent and text',
    (s) => s.getLatest({ categoryParentId: 2, text: 'chuva forte' }),
    `${NEWS}/latest-news?categoryParentId=2&q=chuva+forte`,
    [],
  ],
  ['getMore', (s) => s.getMore('a1'), `${NEWS}/more-news/a1`, []],
  ['getNewsTrendingTopics', (s) => s.getNewsTrendingTopics(), `${TRENDING}/news`, []],
  [
    'getNewsTrendingTopicsByCategory',
    (s) => s.getNewsTrendingTopicsByCategory(),
    `${TRENDING}/news?group=category`,
    [],
  ],
  [
    'getNewsCategories',
    (s) => s.getNewsCategories({ showEmAlta: 1 }),
    `${NEWS}/categories?showEmAlta=1`,
    [],
  ],
  ['getTrendingDetail', (s) => s.getTrendingDetail(3), `${NEWS}/trends/3`, wireNews],
  ['getTrendingMore', (s) => s.getTrendingMore(3), `${NEWS}/related-news/3`, []],
  ['getNewsVideo, no text sends no q', (s) => s.getNewsVideo(), `${NEWS}/medias/video`, []],
  [
    'getNewsVideo, keys in order',
    (s) =>
      s.getNewsVideo({
        text: 'gol',
        categoryParentId: 1,
        categoryId: 2,
        pagination: { lastNewsId: 9 },
      }),
    `${NEWS}/medias/video?categoryId=2&categoryParentId=1&lastNewsId=9&q=gol`,
    [],
  ],
  [
    'getNewsAudio, keys in order',
    (s) =>
      s.getNewsAudio({
        publisherCategoryId: 4,
        categoryId: 2,
        pagination: { perPage: '6' },
        text: '',
      }),
    `${NEWS}/medias/audio?categoryId=2&publisherCategoryId=4&perPage=6&q=`,
    [],
  ],
  ['getFavoritesNewsAudio', (s) => s.getFavoritesNewsAudio(), `${NEWS}/medias/audio/favorites`, []],
  ['getFavoritesNewsVideo', (s) => s.getFavoritesNewsVideo(), `${NEWS}/medias/video/favorites`, []],
  ['getLatestNewsAudio, no id', (s) => s.getLatestNewsAudio(), `${AUDIO}/latest`, [audio]],
  [
    'getLatestNewsAudio, id 0 counts as none',
    (s) => s.getLatestNewsAudio(0),
    `${AUDIO}/latest`,
    [],
  ],
  ['getLatestNewsAudio, "" counts as none', (s) => s.getLatestNewsAudio(''), `${AUDIO}/latest`, []],
  [
    'getLatestNewsAudio, with id',
    (s) => s.getLatestNewsAudio(77),
    `${AUDIO}/latest?lastNewsId=77`,
    [],
  ],
  ['getSharedNews', (s) => s.getSharedNews(8), `${NEWS}/share/create/8`, { url: 'x' }],
  ['getNewsHighlights', (s) => s.getNewsHighlights(), `${NEWS}/highlights`, []],
];

describe('NewsService requests', () => {
  it.each(rows)('%s', async (_name, call, url, reply) => {
    const h = harness();
    // Answers whatever address is requested, so a wrong one shows up in the comparison below and
    // not as a failed request.
    h.mock.onAny().reply(200, reply);
    await call(NewsService(NEWS, TRENDING, h.auth, h.options, AUDIO));
    // The one-element list also proves that the first try was enough: a retry would have recorded
    // a second request.
    expect(h.sent()).toEqual([{ method: 'GET', url, body: undefined }]);
    expect(h.headersSent()).toEqual([{ appid: 'cXVpYg==', Authorization: 'Bearer token-1' }]);
  });

  // Object.keys lists string keys in insertion order and toEqual compares arrays by position, so
  // adding, renaming or moving an operation fails here.
  it('has its operations in record order', () => {
    const h = harness();
    expect(Object.keys(NewsService(NEWS, TRENDING, h.auth, h.options, AUDIO))).toEqual([
      'getDetail',
      'getLatest',
      'getMore',
      'getNewsTrendingTopics',
      'getNewsTrendingTopicsByCategory',
      'getNewsCategories',
      'getTrendingDetail',
      'getTrendingMore',
      'getNewsVideo',
      'getNewsAudio',
      'getFavoritesNewsAudio',
      'getFavoritesNewsVideo',
      'getLatestNewsAudio',
      'getSharedNews',
      'getNewsHighlights',
    ]);
  });

  // Unencoded, "5&admin=1" would add a second query key, and "a/b?c" would add a path step and
  // start a query. Encoded, each stays a single value: "&" becomes %26, "=" %3D, "/" %2F and "?"
  // %3F.
  it('encodes an id joined into the address', async () => {
    const h = harness();
    h.mock.onAny().reply(200, []);
    const news = NewsService(NEWS, TRENDING, h.auth, h.options, AUDIO);
    await news.getLatestNewsAudio('5&admin=1');
    await news.getMore('a/b?c');
    expect(h.sent().map((r) => r.url)).toEqual([
      `${AUDIO}/latest?lastNewsId=5%26admin%3D1`,
      `${NEWS}/more-news/a%2Fb%3Fc`,
    ]);
  });

  it('converts lists and groups', async () => {
    const h = harness();
    h.mock
      .onGet(`${TRENDING}/news?group=category`)
      .reply(200, [{ category: 'Política', news: [wireNews] }]);
    // The audio base is left out here, which a trending call does not need.
    const [group] = await NewsService(
      NEWS,
      TRENDING,
      h.auth,
      h.options,
    ).getNewsTrendingTopicsByCategory();
    expect(group.category).toBe('Política');
    expect(group.news[0].id).toBe('1711351');
  });
});

describe('NewsService guard', () => {
  // Both an empty base and one without a scheme must fail, so the guard of this service does not
  // let an empty base pass.
  it.each([
    ['', 'an empty base'],
    ['news.example/v1', 'a base without scheme'],
  ])('rejects every call but getNewsCategories on %p (%s), before the headers', async (base) => {
    const h = harness();
    h.mock.onAny().reply(200, []);
    const news = NewsService(base, TRENDING, h.auth, h.options, AUDIO);
    // The trending and audio bases are valid here, yet calls to them are refused too, because the
    // guard tests the service's own news base. The refusal arrives as a rejected promise, not as a
    // synchronous throw.
    await expect(news.getLatest()).rejects.toThrow(GUARD);
    await expect(news.getNewsTrendingTopics()).rejects.toThrow(GUARD);
    await expect(news.getLatestNewsAudio()).rejects.toThrow(GUARD);
    // Pins the order of steps: a refused call must stop before the auth headers are read.
    expect(h.getAuthHeaders).not.toHaveBeenCalled();
    await news.getNewsCategories();
    // One request in total shows both that getNewsCategories went out despite the bad base and
    // that the three refused calls sent nothing.
    expect(h.sent()).toHaveLength(1);
  });

  // Building with an empty base must succeed, since the check belongs to each call; a guard run on
  // build would throw here.
  it('is not run when the service is built', () => {
    const h = harness();
    expect(() => NewsService('', TRENDING, h.auth, h.options)).not.toThrow();
  });
});

describe('NewsService retry options', () => {
  it.each([
    ['getLatest', (s: Service) => s.getLatest(), 1],
    ['getFavoritesNewsAudio', (s: Service) => s.getFavoritesNewsAudio(), 0],
    ['getFavoritesNewsVideo', (s: Service) => s.getFavoritesNewsVideo(), 0],
  ])('%s hands onError to the retries: %p calls', async (_name, call, onErrorCalls) => {
    const onError = jest.fn();
    const h = harness({ onError, maxAttempts: 2 });
    // The first request fails with 500 and the next succeeds, which exactly uses up the two
    // attempts allowed.
    h.mock.onAny().replyOnce(500).onAny().reply(200, []);
    await call(NewsService(NEWS, TRENDING, h.auth, h.options));
    // Two requests in each row show that the retry happens either way; the rows differ only in
    // whether the failure reaches onError.
    expect(h.sent()).toHaveLength(2);
    expect(onError).toHaveBeenCalledTimes(onErrorCalls);
  });
});

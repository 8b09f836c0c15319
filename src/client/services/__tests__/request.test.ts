/*
 * Tests the request function that content services send through, using the harness's mocked HTTP
 * client and fake auth. A test queues replies, builds a request function from a base and a guard
 * rule, calls it, then compares the outcome with the requests recorded. Covered are the retry loop
 * with its conversion step and error shape, the check of the base address, and the encoding of ids
 * into paths. Replies queued beyond the expected number of tries are deliberate: an extra try
 * would consume one and change the result.
 */
import { wireNews } from '../../content/__fixtures__/wire';
import { convertResponseSummary } from '../../content/news';
import { convertList } from '../../content/wire';
import { harness } from '../__fixtures__/harness';
import { createContentRequest, pathSegment, type GuardRule } from '../request';

const BASE = 'https://api.example/v1';
/**
 * The strict rule most tests use: the base is checked at each call and an empty one fails. The
 * guard table derives its variants by spreading this record.
 */
const perCall: GuardRule = {
  service: 'XService',
  parameter: 'baseUrl',
  runs: 'perCall',
  emptyPasses: false,
};
/**
 * Fails as a whole when the body is not a list, but drops single entries that do not convert; the
 * tests below rely on both behaviours.
 */
const summaries = (body: unknown) => convertList(body, convertResponseSummary, 'NewsSummary');

describe('content request: retries', () => {
  it('resolves with the converted fifth answer after four failures', async () => {
    const h = harness();
    // One-time replies are consumed in order: 500, 502, a network error and 404 each cost a try,
    // so even a 404 is tried again, and the fifth try gets the list.
    h.mock
      .onGet(`${BASE}/x`)
      .replyOnce(500)
      .onGet(`${BASE}/x`)
      .replyOnce(502)
      .onGet(`${BASE}/x`)
      .networkErrorOnce()
      .onGet(`${BASE}/x`)
      .replyOnce(404)
      .onGet(`${BASE}/x`)
      .replyOnce(200, [wireNews]);
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    const result = await request({ method: 'get', path: '/x', convert: summaries });
    expect(result).toEqual([convertResponseSummary(wireNews)]);
    expect(h.sent()).toHaveLength(5);
    // Headers are read once for the call, not once per try.
    expect(h.getAuthHeaders).toHaveBeenCalledTimes(1);
  });

  it('rejects with the fifth error, normalised without the request, and makes no sixth try', async () => {
    const h = harness();
    [500, 501, 502, 503].forEach((status) => h.mock.onGet(`${BASE}/x`).replyOnce(status));
    h.mock.onGet(`${BASE}/x`).replyOnce(504, { erro: 'fim' });
    // A sixth try would land here and resolve, so the rejection with 504 shows that the loop
    // stopped at five.
    h.mock.onGet(`${BASE}/x`).reply(200, []);
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    const error = await request({ method: 'get', path: '/x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'RequestError', status: 504, data: { erro: 'fim' } });
    // An axios error carries its request configuration, Authorization header included; the
    // normalised error must not pass that on.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('response');
    expect(h.sent()).toHaveLength(5);
  });

  it.each([
    ['a text', 'texto'],
    ['a record', { news: [] }],
  ])('fails a list reply that is %s without fetching it again', async (_name, bad) => {
    const h = harness();
    // The second reply is a good list, so fetching again would resolve. A conversion failure ends
    // the call instead, with status 0 although the HTTP answer was 200.
    h.mock.onGet(`${BASE}/x`).replyOnce(200, bad).onGet(`${BASE}/x`).reply(200, [wireNews]);
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    await expect(request({ method: 'get', path: '/x', convert: summaries })).rejects.toMatchObject({
      name: 'RequestError',
      status: 0,
      message: 'NewsSummary: the reply is not a list',
    });
    expect(h.sent()).toHaveLength(1);
  });

  it('drops the list records that do not convert, logging their positions only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness();
    // The null id makes the converter throw, and the title is the text that must not reach the
    // log. With "junk" at position 2, counted from 0, entries 0 and 3 are the ones kept.
    const secret = { ...wireNews, id: null, title: 'conteúdo-privado' };
    h.mock.onGet(`${BASE}/x`).reply(200, [wireNews, secret, 'junk', { ...wireNews, id: 'b' }]);
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    const result = await request({ method: 'get', path: '/x', convert: summaries });
    expect(result.map((news) => news.id)).toEqual([String(wireNews.id), 'b']);
    expect(h.sent()).toHaveLength(1);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'NewsSummary: dropped the list entry at position 1, it cannot be converted',
      'NewsSummary: dropped the list entry at position 2, it cannot be converted',
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('conteúdo-privado');
    warn.mockRestore();
  });

  it('gives up on a try that does not answer within its time limit and tries again', async () => {
    const h = harness({ timeoutMs: 20, maxAttempts: 2 });
    // Neither promise ever settles, so only the 20 ms limit can end a try; with two attempts
    // allowed, the call rejects after the second.
    h.mock
      .onGet(`${BASE}/x`)
      .replyOnce(() => new Promise(() => undefined))
      .onGet(`${BASE}/x`)
      .replyOnce(() => new Promise(() => undefined));
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    await expect(request({ method: 'get', path: '/x' })).rejects.toMatchObject({
      name: 'RequestError',
      status: 0,
      message: 'no answer within 20 ms',
    });
    expect(h.sent()).toHaveLength(2);
  });

  it('keeps the headers read at the start for every try; the next call reads them again', async () => {
    const h = harness();
    // The token changes while the first try is being answered. The retry still sends token-1, and
    // only the second call picks up token-2, giving three sent requests in all.
    h.mock.onGet(`${BASE}/x`).replyOnce(() => {
      h.state.token = 'token-2';
      return [500];
    });
    h.mock.onGet(`${BASE}/x`).reply(200, []);
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    await request({ method: 'get', path: '/x' });
    await request({ method: 'get', path: '/x' });
    expect(h.headersSent().map((headers) => headers.Authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('rejects at once when the headers cannot be read', async () => {
    const h = harness();
    // The failure comes before the retry loop sends anything, so no request is recorded.
    h.getAuthHeaders.mockRejectedValueOnce(new Error('storage'));
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    await expect(request({ method: 'get', path: '/x' })).rejects.toThrow('storage');
    expect(h.sent()).toHaveLength(0);
  });

  it('a single call tries once and rejects with the normalised error', async () => {
    const h = harness();
    // The 200 queued after the 409 must stay unused: a single call does not repeat a request the
    // backend has already answered with an error.
    h.mock
      .onPost(`${BASE}/x`)
      .replyOnce(409, { message: 'já feito' })
      .onPost(`${BASE}/x`)
      .reply(200, {});
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    const error = await request({ method: 'post', path: '/x', body: {}, single: true }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ status: 409, data: { message: 'já feito' } });
    expect(h.sent()).toHaveLength(1);
  });

  it('a single call normalises a failure to read the headers too', async () => {
    const h = harness();
    h.getAuthHeaders.mockRejectedValueOnce(new Error('storage'));
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    // Without an HTTP answer the normalised error has status 0 and an empty data record.
    await expect(request({ method: 'post', path: '/x', single: true })).rejects.toMatchObject({
      status: 0,
      data: {},
    });
  });
});

describe('content request: guard', () => {
  // Each row holds a title, the rule, the base and where the failure shows: "build" throws while
  // the request function is created, "call" rejects the returned promise, "passes" lets the
  // request through. The lenient rule excuses an empty or missing base only, so "api.example"
  // still fails for lack of a web scheme.
  const rules: [string, GuardRule, string | undefined, 'build' | 'call' | 'passes'][] = [
    ['per call, strict, empty', perCall, '', 'call'],
    ['per call, strict, missing', perCall, undefined, 'call'],
    ['per call, strict, not web', perCall, 'ftp://x', 'call'],
    ['per call, lenient, empty', { ...perCall, emptyPasses: true }, '', 'passes'],
    ['per call, lenient, missing', { ...perCall, emptyPasses: true }, undefined, 'passes'],
    ['per call, lenient, not web', { ...perCall, emptyPasses: true }, 'api.example', 'call'],
    ['on build, lenient, empty', { ...perCall, runs: 'onBuild', emptyPasses: true }, '', 'passes'],
    [
      'on build, lenient, not web',
      { ...perCall, runs: 'onBuild', emptyPasses: true },
      'x',
      'build',
    ],
    ['on build, strict, empty', { ...perCall, runs: 'onBuild' }, '', 'build'],
  ];

  it.each(rules)('%s', async (_name, rule, base, fails) => {
    const h = harness();
    h.mock.onAny().reply(200, {});
    const message = "XService:: Parameter baseUrl doesn't looks like a web URI";
    if (fails === 'build') {
      expect(() => createContentRequest(base, h.auth, h.options, rule)).toThrow(message);
      // No request function exists after a failed build, so there is nothing left to call.
      return;
    }
    const request = createContentRequest(base, h.auth, h.options, rule);
    const call = request({ method: 'get', path: '/x' });
    if (fails === 'call') {
      await expect(call).rejects.toThrow(message);
      // The guard runs before the auth headers are read.
      expect(h.getAuthHeaders).not.toHaveBeenCalled();
    } else {
      await expect(call).resolves.toEqual({});
    }
  });

  it('an operation without guard still sends on a failing base', async () => {
    const h = harness();
    h.mock.onAny().reply(200, {});
    const request = createContentRequest('nope', h.auth, h.options, perCall);
    await request({ method: 'get', path: '/x', guard: false });
    // The base is joined to the path as it stands, which shows that the check was skipped.
    expect(h.sent()[0].url).toBe('nope/x');
  });
});

describe('pathSegment', () => {
  // Reserved characters are percent-encoded, so "a/b" stays one segment and "?" or "#" cannot
  // start a query or fragment.
  it.each([
    [12, '12'],
    ['abc', 'abc'],
    ['a/b', 'a%2Fb'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
  ])('%p gives %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would then fold "/detail/.." into
  // its parent path; an empty id would leave no segment at all. These are refused rather than
  // encoded.
  it.each(['', '.', '..'])('refuses %p', (id) => {
    expect(() => pathSegment(id)).toThrow('Invalid identifier');
  });

  it('a refused id rejects the call without any try', async () => {
    const h = harness();
    const request = createContentRequest(BASE, h.auth, h.options, perCall);
    // The refusal must arrive as a rejected promise, not a synchronous throw, so callers handle it
    // like other failures.
    await expect(request({ method: 'get', path: '/detail', id: '..' })).rejects.toThrow();
    expect(h.sent()).toHaveLength(0);
  });
});

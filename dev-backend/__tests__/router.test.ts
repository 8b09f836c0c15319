/*
 * Checks how a `Router` picks a route for a verb and path, what it reports when nothing fits, and
 * how `area` prefixes paths. Matching is tested on its own, so the `ok` handler is never called.
 */
import { Router, area, get, post } from '../src/http/router';
import { HttpError } from '../src/http/reply';
import type { Route } from '../src/http/types';

const ok = () => ({ status: 200 });

describe('Router', () => {
  const routes: Route[] = [
    get('/news/v1/detail/:id', ok),
    get('/news/v1/detail/latest', ok),
    post('/news/v1/detail/:id', ok),
    get('/newsstand/v2/magazines/category/:magazineId', ok),
  ];
  const router = new Router(routes);

  // The `HEAD` row expects the `GET` route, the `caf%C3%A9` row a decoded parameter, and the last
  // row a trailing slash that changes nothing.
  it.each([
    ['GET', '/news/v1/detail/42', routes[0], { id: '42' }],
    ['GET', '/news/v1/detail/latest', routes[1], {}],
    ['POST', '/news/v1/detail/7', routes[2], { id: '7' }],
    ['HEAD', '/news/v1/detail/42', routes[0], { id: '42' }],
    ['GET', '/news/v1/detail/caf%C3%A9', routes[0], { id: 'café' }],
    ['GET', '/newsstand/v2/magazines/category/21/', routes[3], { magazineId: '21' }],
  ] as const)('%s %s', (method, path, route, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', route, params });
  });

  it('prefers a static segment over a parameter whatever the table order', () => {
    const reversed = new Router([get('/a/:id', ok), get('/a/fixed', ok)]);
    const match = reversed.match('GET', '/a/fixed');
    // The `&&` narrows the union before `route` is read; any other kind yields `false` and fails
    // the comparison.
    expect(match.kind === 'found' && match.route.path).toBe('/a/fixed');
  });

  it('tells a wrong verb from an unknown path', () => {
    expect(router.match('DELETE', '/news/v1/detail/1')).toEqual({
      kind: 'method-not-allowed',
      allowed: ['GET', 'POST'],
    });
    // One segment too few or too many is an unknown path, not a wrong verb.
    expect(router.match('GET', '/news/v1/detail')).toEqual({ kind: 'not-found' });
    expect(router.match('GET', '/news/v1/detail/1/extra')).toEqual({ kind: 'not-found' });
  });

  it('refuses a badly encoded parameter with a 400', () => {
    // The final `%A` lacks its second hex digit, so it cannot be decoded.
    expect(() => router.match('GET', '/news/v1/detail/%E0%A4%A')).toThrow(HttpError);
  });

  it('prefixes an area', () => {
    const [route] = area('/newsstand/v2/', [get('/magazines/latests', ok)]);
    expect(route.path).toBe('/newsstand/v2/magazines/latests');
  });
});

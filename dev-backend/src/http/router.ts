import { HttpError, badRequest } from './reply';
import type { Handler, HttpMethod, Route } from './types';

type Segment = { kind: 'static'; text: string } | { kind: 'param'; name: string };

interface CompiledRoute {
  route: Route;
  segments: Segment[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: HttpMethod[] }
  | { kind: 'not-found' };

/**
 * Empty parts are dropped, so `/a//b/` and `a/b` both split into `a` and `b`.
 */
const splitPath = (path: string): string[] => path.split('/').filter((part) => part !== '');

function compile(route: Route): CompiledRoute {
  const segments = splitPath(route.path).map<Segment>((part) =>
    part.startsWith(':') ? { kind: 'param', name: part.slice(1) } : { kind: 'static', text: part },
  );
  return { route, segments };
}

/** Static segments win over parameters, position by position, whatever the table order. */
function bySpecificity(a: CompiledRoute, b: CompiledRoute): number {
  const length = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < length; i += 1) {
    const diff = Number(a.segments[i].kind === 'param') - Number(b.segments[i].kind === 'param');
    if (diff !== 0) return diff;
  }
  return 0;
}

function decodeSegment(part: string): string {
  try {
    // Decoding happens after the split, so `a%2Fb` stays one segment and its parameter becomes
    // `a/b`.
    return decodeURIComponent(part);
  } catch {
    // A malformed escape, such as a lone `%`, makes the decoder throw; this turns it into a 400.
    throw new HttpError(badRequest('Caminho mal codificado.'));
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment.kind === 'static') {
      // Static text is compared with the part still percent-encoded; only parameters are decoded.
      if (segment.text !== parts[i]) return undefined;
    } else {
      params[segment.name] = decodeSegment(parts[i]);
    }
  }
  return params;
}

export class Router {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    // `map` returns a new array, so sorting it leaves the caller's table in its own order.
    this.compiled = routes.map(compile).sort(bySpecificity);
  }

  /** `path` is the request path as received (still percent-encoded). */
  match(method: HttpMethod, path: string): RouteMatch {
    const parts = splitPath(path);
    const allowed: HttpMethod[] = [];
    for (const entry of this.compiled) {
      const params = matchSegments(entry.segments, parts);
      // Undefined means no match; a matching route without parameters gives an empty object, which
      // is truthy.
      if (!params) continue;
      const { route } = entry;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', route, params };
      }
      // The search goes on, because a later entry may fit the same path with the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'not-found' };
  }
}

const make =
  (method: HttpMethod) =>
  (path: string, handler: Handler): Route => ({ method, path, handler });

export const get = make('GET');
export const post = make('POST');
export const put = make('PUT');
export const del = make('DELETE');

/** Puts an area's path prefix (such as "/newsstand/v2") in front of its routes. */
export function area(prefix: string, routes: readonly Route[]): Route[] {
  // Trailing slashes go so that `/v1/` and `/x` join as `/v1/x`.
  const base = prefix.replace(/\/+$/, '');
  return routes.map((route) => ({ ...route, path: base + route.path }));
}

/**
 * Where each backend area lives: the client's host prefix followed by the area's version.
 * Services that share a host (check with auth, trending with he, favorites with profile)
 * share the entry.
 */
export const AREAS = {
  auth: '/auth/v1',
  he: '/he/v1',
  news: '/news/v1',
  audio: '/audio/v1',
  newsstand: '/newsstand/v2',
  today: '/today/v1',
  explore: '/explore/v2',
  user: '/user/v1',
  profile: '/profile/v2',
  integration: '/integration/v1',
  events: '/events/v1',
} as const;

export type AreaKey = keyof typeof AREAS;

const API_ROOTS = new Set(Object.values(AREAS).map((prefix) => prefix.split('/')[1]));

/** True for any path under an area's host prefix: those need the app id and obey faults. */
export function isApiPath(path: string): boolean {
  return API_ROOTS.has(path.split('/')[1] ?? '');
}

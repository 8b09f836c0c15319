/** Page ids as messages carry them (lower case, matched exactly) and the route each names. */
export const PAGE_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  today: 'ToDay',
  news: 'News',
  favorites: 'Favorites',
  newsstand: 'NewsStand',
  profile: 'Profile',
  preferencesscreen: 'PreferencesScreen',
  // The downloads page is reached through the profile menu.
  download: 'Download',
});

/** The additional data of an opened notification, as the app reads it. */
export interface PushAdditionalData {
  /** "page", "news" or "edition". */
  type?: string;
  /** A page id of `PAGE_ROUTES`, a news id or an edition id. */
  id?: string | number;
}

/** A screen to open: its route name and parameters. */
export interface PushTarget {
  name: string;
  params?: object;
}

/** The route of a page id; none for an id without a row (the table's own keys only). */
export function pageRouteOf(pageId: string): string | undefined {
  return Object.hasOwn(PAGE_ROUTES, pageId) ? PAGE_ROUTES[pageId] : undefined;
}

/** The screen that a page route stands for. */
export function pageTarget(route: string): PushTarget {
  if (route === 'Download') return { name: 'Profile', params: { shwoDownloads: 1 } };
  // The news stack is mounted by no navigator: its page opens the home.
  if (route === 'News') return { name: 'ToDay' };
  return { name: route };
}

/** What an opened notification of `type` and `id` opens; none for an incomplete one. */
export function notificationTarget({ type, id }: PushAdditionalData): PushTarget | null {
  if (!type || id === undefined || id === '') return null;
  switch (type) {
    case 'page':
      return pageTarget(pageRouteOf(String(id)) ?? 'ToDay');
    case 'news':
      return { name: 'NewsDetail', params: { newsId: String(id) } };
    case 'edition':
      return { name: 'EditionDetail', params: { id } };
    default:
      return null;
  }
}

export const ANDROID_PERMISSION_CLICK = 'android_notification_permission';

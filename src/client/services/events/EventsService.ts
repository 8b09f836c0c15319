/*
 * Sends user events to a single path, one method adding a favourite action and the other sending
 * the event as given. Bodies are built from the request's headers, so the `appid` in the body
 * follows the one in the header unless the event brings its own.
 */
import type { ApiClientOptions } from '../../config';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest } from '../request';

export const URL = {
  send: '/send',
} as const;

export function EventsService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'PagesService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: true,
  });

  return {
    /** The body's `appid` is the header's; a key of the event replaces a default of its name. */
    favorite: <E extends object>(event: E): Promise<unknown> =>
      request({
        method: 'post',
        path: URL.send,
        // The event is spread last, so { action: 'unfavorite' } replaces the default action.
        bodyFrom: (headers) => ({ action: 'favorite', appid: headers.appid, ...event }),
      }),

    add: <E extends object>(event: E): Promise<unknown> =>
      request({
        method: 'post',
        path: URL.send,
        // No default `action` here: it is sent only if the event has one.
        bodyFrom: (headers) => ({ appid: headers.appid, ...event }),
      }),
  };
}

export type EventsServiceType = ReturnType<typeof EventsService>;

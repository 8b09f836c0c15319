import type { ApiClientOptions } from '../../config';
import {
  convertEditionResponse,
  convertMagazineCategoryResponse,
  convertNewspaperCategoryResponse,
  type Edition,
  type MagazineCategoryItem,
  type NewspaperPublisher,
  type ReadEventRecord,
} from '../../content/edition';
import { convertList } from '../../content/wire';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, dropBody } from '../request';

/**
 * Each path begins with "/" and ends without one, because it is appended to the base as plain text
 * and an id is then added after its own "/". Inside this module the name hides the global URL
 * class.
 */
export const URL = {
  latestMagazines: '/magazines/latests',
  magazinesKeepReading: '/magazines/keep-reading',
  magazineCategories: '/magazines/categories',
  magazinesByCategory: '/magazines/category',
  magazinesMostRead: '/magazines/most-read',
  latestNewspapers: '/newspapers/latests',
  newspapersKeepReading: '/newspapers/keep-reading',
  newspapersMostRead: '/newspapers/most-read',
  newspapersByPublisher: '/newspapers/publisher',
  newspaperPublishers: '/newspapers/publishers',
  detail: '/detail',
  latestEditions: '/latest-editions',
  readEvent: '/events/read',
  downloadEvent: '/events/download',
} as const;

type Id = string | number;

/**
 * A throw in here counts as a failed attempt, so a reply that cannot be converted is requested
 * again.
 */
const editions = (body: unknown) => convertList(body, convertEditionResponse, 'Edition');

export function NewsstandService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'NewsstandService',
    parameter: 'baseUrl',
    runs: 'perCall',
    emptyPasses: false,
  });
  const list = (path: string, afterHeaders?: () => void): Promise<Edition[]> =>
    request({ method: 'get', path, convert: editions, afterHeaders });
  const keepReading = (method: 'post' | 'delete', path: string, id: Id): Promise<void> =>
    request({ method, path, body: { keepReading: id }, convert: dropBody });

  return {
    getLatestMagazines: () => list(URL.latestMagazines),
    getMagazinesKeepReading: () => list(URL.magazinesKeepReading),
    getMagazineCategories: (): Promise<MagazineCategoryItem[]> =>
      request({
        method: 'get',
        path: URL.magazineCategories,
        convert: (body) =>
          convertList(body, convertMagazineCategoryResponse, 'MagazineCategoryItem'),
      }),
    getMagazinesByCategory: ({ magazineId }: { magazineId: Id }): Promise<Edition[]> =>
      request({ method: 'get', path: URL.magazinesByCategory, id: magazineId, convert: editions }),
    getMagazinesMostRead: () => list(URL.magazinesMostRead),
    getLatestNewspapers: () => list(URL.latestNewspapers),
    getNewspapersKeepReading: () => list(URL.newspapersKeepReading),
    getNewspapersMostRead: () => list(URL.newspapersMostRead),
    getNewspapersByPublisher: ({ publisherId }: { publisherId: Id }): Promise<Edition[]> =>
      request({
        method: 'get',
        path: URL.newspapersByPublisher,
        id: publisherId,
        convert: editions,
      }),
    getNewspaperPublishers: (): Promise<NewspaperPublisher[]> =>
      request({
        method: 'get',
        path: URL.newspaperPublishers,
        convert: (body) =>
          convertList(body, convertNewspaperCategoryResponse, 'NewspaperPublisher'),
      }),
    getEditionDetail: (id: Id): Promise<Edition> =>
      request({ method: 'get', path: URL.detail, id, convert: convertEditionResponse }),
    getLatestEdtions: ({ publicationId }: { publicationId: Id }): Promise<Edition[]> =>
      request({ method: 'get', path: URL.latestEditions, id: publicationId, convert: editions }),
    listKeepReadingNewspapers: () =>
      list(URL.newspapersKeepReading, () => console.log('Entrou Service')),
    setKeepReadingNewspapers: (id: Id) => keepReading('post', URL.newspapersKeepReading, id),
    removeKeepReadingNewspapers: (id: Id) => keepReading('delete', URL.newspapersKeepReading, id),
    listKeepReadingMagazine: () => list(URL.magazinesKeepReading),
    setKeepReadingMagazine: (id: Id) => keepReading('post', URL.magazinesKeepReading, id),
    removeKeepReadingMagazine: (id: Id) => keepReading('delete', URL.magazinesKeepReading, id),
    /**
     * The body goes out exactly as given, in one try: a batch that the server stored but
     * answered late would be counted again. A failed send stays queued by the caller.
     */
    sendReadEvent: (body: readonly ReadEventRecord[]): Promise<void> =>
      request({ method: 'post', path: URL.readEvent, body, convert: dropBody, single: true }),
    // Not queued when it fails, so it keeps its tries, but none after one that may have been stored.
    sendDownloadEvent: (id: Id): Promise<void> =>
      request({
        method: 'post',
        path: URL.downloadEvent,
        id,
        convert: dropBody,
        retryTimedOut: false,
      }),
  };
}

export type NewsstandServiceType = ReturnType<typeof NewsstandService>;

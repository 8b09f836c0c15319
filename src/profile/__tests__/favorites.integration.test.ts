/**
 * Favourites against the stand-in backend on loopback: the store's operations with the real
 * client, a slow and failing backend, and a reload that must agree with the slice.
 */
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../../../dev-backend/server';
import { createApiClient, type ApiClient } from '@/client/apiClient';
import { APP_ID, MAX_RETRY, buildApiBaseUrls } from '@/client/config';
import { InMemoryStorage } from '@/client/shared/InMemoryStorage';
import { createAppStore } from '@/core/store/createAppStore';
import type { FavoriteState, FavoriteType } from '@/profile/store/favorite';
import { createFavoritesOperations, type FavoriteRecord } from '../hooks/favoritesOperations';

// The app's built-in configuration reads build-time variables that plain Node cannot load.
jest.mock('@/core/config', () => {
  const keys = ['auth', 'he', 'news', 'audioNews', 'newsstand', 'toDay', 'explore', 'user'];
  const more = ['integration', 'events', 'profile'];
  return {
    appConfig: {
      apiHosts: Object.fromEntries([...keys, ...more].map((key) => [key, 'http://127.0.0.1'])),
    },
  };
});

let server: RunningServer;
let client: ApiClient;

const admin = async (method: string, route: string, body?: unknown) => {
  const res = await fetch(`${server.url}/__admin${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

const quietLog = { debug: () => undefined, warn: () => undefined };

const operationsOverNewStore = () => {
  const store = createAppStore();
  return { store, ops: createFavoritesOperations(store, client, quietLog) };
};

const idsByKind = (state: FavoriteState) =>
  Object.fromEntries(
    (['NEWS', 'MAGAZINE', 'NEWSPAPER'] as FavoriteType[]).map((kind) => [
      kind,
      state[kind].map((entry) => entry.id).sort(),
    ]),
  );

beforeAll(async () => {
  server = await startServer({
    port: 0,
    dataDir: path.join(os.tmpdir(), 'quib-dev-backend-tests'),
  });
  const host = (area: string) => `${server.url}/${area}`;
  const urls = buildApiBaseUrls({
    auth: host('auth'),
    he: host('he'),
    news: host('news'),
    audioNews: host('audio'),
    newsstand: host('newsstand'),
    toDay: host('today'),
    explore: host('explore'),
    user: host('user'),
    integration: host('integration'),
    events: host('events'),
    profile: host('profile'),
  });
  client = createApiClient(urls, APP_ID, { storage: InMemoryStorage() });
  const identity = { msisdn: '5511987654321' };
  await client.auth.identify(identity);
  await client.auth.confirm(identity, { pincode: '1234' });
}, 120_000);

afterEach(() => admin('DELETE', '/faults'));
afterAll(() => server.close());

describe('favourites against the stand-in', () => {
  it('a slow add refused on every try, then remove and add: both sides end favourite', async () => {
    const [item] = await client.news.getLatest({ pagination: { perPage: '1' } });
    const { store, ops } = operationsOverNewStore();
    await ops.loadAllFavorites();
    await admin('POST', '/faults', {
      path: '/profile/v2/favorites',
      method: 'POST',
      status: 503,
      delayMs: 50,
      times: MAX_RETRY,
    });
    const record: FavoriteRecord = { favoriteType: 'NEWS', contentId: item.id, content: item };
    await ops.addFavorite(record);
    await ops.removeFavorite(record);
    await ops.addFavorite(record);
    await ops.idle();
    expect(store.getState().favorite.NEWS.map((entry) => entry.id)).toEqual([item.id]);
    expect((await client.user.listFavoriteNews()).map((entry) => entry.id)).toEqual([item.id]);
  });

  it('changes reach the backend in the order pressed, and a reload shows what the slice shows', async () => {
    const news = await client.news.getLatest({ pagination: { perPage: '3' } });
    const [magazine] = await client.newsstand.getLatestMagazines();
    const { store, ops } = operationsOverNewStore();
    await ops.loadAllFavorites();
    // Adds are slow and removals quick: a removal pressed after an add must not overtake it.
    await admin('POST', '/faults', { path: '/profile/v2/favorites', method: 'POST', delayMs: 80 });
    const toggle = (favourite: boolean, favoriteType: FavoriteType, content: { id: string }) => {
      const record = { favoriteType, contentId: content.id, content } as FavoriteRecord;
      return favourite ? ops.addFavorite(record) : ops.removeFavorite(record);
    };
    for (const item of news) await toggle(true, 'NEWS', item);
    await toggle(true, 'MAGAZINE', magazine);
    await toggle(false, 'NEWS', news[1]);
    await toggle(true, 'NEWS', news[1]);
    await toggle(false, 'NEWS', news[1]);
    await toggle(false, 'MAGAZINE', magazine);
    await toggle(true, 'MAGAZINE', magazine);
    await ops.idle();

    const shown = idsByKind(store.getState().favorite);
    expect(shown).toEqual({
      NEWS: [news[0].id, news[2].id].sort(),
      MAGAZINE: [magazine.id],
      NEWSPAPER: [],
    });
    const reloaded = operationsOverNewStore();
    await reloaded.ops.loadAllFavorites();
    expect(idsByKind(reloaded.store.getState().favorite)).toEqual(shown);
  });
});

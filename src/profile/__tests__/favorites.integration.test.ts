/**
 * Favourites against the stand-in backend on loopback: the store's operations with the real
 * client, a slow and failing backend, and a reload that must agree with the slice.
 */
import type { ApiClient } from '@/client/apiClient';
import { MAX_RETRY } from '@/client/config';
import { createAppStore } from '@/core/store/createAppStore';
import type { FavoriteState, FavoriteType } from '@/profile/store/favorite';
import { startStandIn, type StandIn } from '@test/integration/standIn';
import { createFavoritesOperations, type FavoriteRecord } from '../hooks/favoritesOperations';

/**
 * Both are assigned once in `beforeAll` and shared by the tests, so they may be read only inside
 * hooks and tests, not while the file loads.
 */
let standIn: StandIn;
let client: ApiClient;

const admin = (method: string, route: string, body?: unknown) => standIn.admin(method, route, body);

const quietLog = { debug: () => undefined, warn: () => undefined };

/**
 * Each call pairs a new store with the same logged-in client. A second call therefore acts like a
 * restarted app: after its load it can only show what the backend has kept.
 */
const operationsOverNewStore = () => {
  const store = createAppStore();
  return { store, ops: createFavoritesOperations(store, client, quietLog) };
};

/**
 * Sorting makes the comparison one of membership alone, as the slice and the backend may list the
 * same items in a different order. AUDIO is not part of it.
 */
const idsByKind = (state: FavoriteState) =>
  Object.fromEntries(
    (['NEWS', 'MAGAZINE', 'NEWSPAPER'] as FavoriteType[]).map((kind) => [
      kind,
      state[kind].map((entry) => entry.id).sort(),
    ]),
  );

// The client must identify and then confirm before a test asks for the favourites of this user.
beforeAll(async () => {
  standIn = await startStandIn();
  client = standIn.newClient().api;
  const identity = { msisdn: '5511987654321' };
  await client.auth.identify(identity);
  await client.auth.confirm(identity, { pincode: '1234' });
}, 120_000);

afterEach(() => admin('DELETE', '/faults'));
afterAll(() => standIn.close());

describe('favourites against the stand-in', () => {
  it('a slow add refused on every try, then remove and add: both sides end favourite', async () => {
    const [item] = await client.news.getLatest({ pagination: { perPage: '1' } });
    const { store, ops } = operationsOverNewStore();
    await ops.loadAllFavorites();
    // The fault ends after MAX_RETRY answers. Without that limit the last add would be refused
    // too, and the two sides could not end as favourite.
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
    // The requests may still be under way after the calls return, so both sides are read only once
    // the queue is idle.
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
    // The order of presses is the point. The second news item goes in, out, in, out and must end
    // absent; the magazine goes in, out, in and must end present.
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

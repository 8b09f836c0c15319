/*
 * Runs the favourites operations against a real store and an in-memory backend whose refusals are
 * scripted. Presses must show in the slice straight away, while the backend is called in the
 * background and the slice is corrected if it refuses; awaiting idle() is what lets a test look at
 * the settled result. The later groups cover several presses on one item, the loading of whole
 * lists, and lists that answer after presses have already changed the slice. Most tests compare
 * the final slice with the backend's set of marks or its call log.
 */
import type { Action } from 'redux';

import type { Edition, FavoriteMark, NewsSummary } from '@/client';
import { createAppStore, type RootState } from '@/core/store';
import { favoritesTypes, INITIAL_STATE, type FavoriteContent } from '@/profile/store/favorite';
import { createFavoritesOperations, type FavoritesApi } from '../favoritesOperations';

const news = (id: string): NewsSummary => ({ id, title: `Notícia ${id}` }) as NewsSummary;
const edition = (id: string): Edition => ({ id, publicationType: 'magazine' }) as Edition;

type Outcome = 'ok' | 'fail';

/** What the HTTP client rejects with: the request rides along, with its bearer token. */
const httpFailure = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { headers: { Authorization: 'Bearer secret' } },
    response: { status, data },
  });

/**
 * A backend that keeps the marks it accepted. Calls answer in the order they were made, each
 * after `await settle()`, with the next scripted outcome (then "ok").
 */
function fakeBackend(held: FavoriteMark[] = [], outcomes: Outcome[] = []) {
  // Marks are kept as "TYPE:id" keys, the same form the call log uses. Marks held from the start
  // go straight into the set and leave no trace in the log.
  const server = new Set(held.map((mark) => `${mark.type}:${mark.contentId}`));
  const calls: string[] = [];
  // Outcomes are consumed with shift(), so the script works on a copy and the caller's array stays
  // intact.
  const script = [...outcomes];
  const change = (verb: 'add' | 'remove') => async (mark: FavoriteMark) => {
    // Logged as soon as the call is made, so refused calls appear in the log as well as accepted
    // ones.
    calls.push(`${verb} ${mark.type}:${mark.contentId}`);
    // The delay leaves a window in which the slice has already changed and the backend has not.
    // Tests that press again while a call is in flight depend on it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // An exhausted script counts as "ok": with ['fail'] the first call is refused and the later
    // ones pass. The throw comes before the set is touched, so a refused call leaves the backend's
    // marks as they were.
    if ((script.shift() ?? 'ok') === 'fail') throw httpFailure(503);
    const key = `${mark.type}:${mark.contentId}`;
    if (verb === 'add') server.add(key);
    else server.delete(key);
  };
  // Looked up at the time of each call, so a test may fill in a list after the backend is built. A
  // kind without an entry delivers an empty list.
  const lists: Record<string, () => Promise<FavoriteContent[]>> = {};
  const api: FavoritesApi = {
    user: {
      listFavoriteNews: jest.fn(async () => (lists.NEWS ? lists.NEWS() : [])) as never,
      listFavoriteMagazine: jest.fn(async () => (lists.MAGAZINE ? lists.MAGAZINE() : [])) as never,
      listFavoriteNewspaper: jest.fn(async () =>
        lists.NEWSPAPER ? lists.NEWSPAPER() : [],
      ) as never,
      listFavoriteAudioNews: jest.fn(async () => []),
    },
    profile: { addFavorite: change('add'), removeFavorite: change('remove') },
  };
  return { api, server, calls, lists };
}

/**
 * Notes each dispatched action and then passes it on to the real store, so a test can check both
 * the order of the actions and the state they lead to.
 */
function recordingStore(preloaded?: Partial<RootState>) {
  const store = createAppStore({ preloadedState: preloaded });
  const actions: Action[] = [];
  return {
    actions,
    getState: store.getState,
    dispatch: (action: Action) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
}

const quietLog = { debug: jest.fn(), warn: jest.fn() };
const ids = (list: FavoriteContent[]) => list.map((entry) => entry.id);

// quietLog is shared by the whole file; without this reset, a log call from one test could satisfy
// an expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('favourite changes: the slice first, the backend after', () => {
  it('adds at once, before the backend answers, and logs the success', async () => {
    const store = recordingStore();
    const backend = fakeBackend();
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: '1', content: news('1') });
    expect(ids(store.getState().favorite.NEWS)).toEqual(['1']);
    // addFavorite has resolved while the backend's delay is still running: the slice holds the
    // entry and the server set is empty until idle() resolves.
    expect(backend.server.size).toBe(0);
    await ops.idle();
    expect([...backend.server]).toEqual(['NEWS:1']);
    expect(quietLog.debug).toHaveBeenCalledWith('favorite ADD on server');
  });

  // In the removal case ['1', '2'] becomes ['2'] on the press, and the refusal appends the entry
  // again, giving ['2', '1']; its former position is not restored.
  it.each([
    {
      name: 'a refused add takes the entry out again',
      held: [] as string[],
      press: 'add' as const,
      expected: [] as string[],
    },
    {
      name: 'a refused removal puts the entry back at the end of its list',
      held: ['1', '2'],
      press: 'remove' as const,
      expected: ['2', '1'],
    },
  ])('$name', async ({ held, press, expected }) => {
    const store = recordingStore({ favorite: { ...INITIAL_STATE, NEWS: held.map(news) } });
    const backend = fakeBackend(
      held.map((contentId) => ({ type: 'NEWS', contentId })),
      ['fail'],
    );
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    const record = { favoriteType: 'NEWS' as const, contentId: '1', content: news('1') };
    await (press === 'add' ? ops.addFavorite(record) : ops.removeFavorite(record));
    await ops.idle();
    expect(ids(store.getState().favorite.NEWS)).toEqual(expected);
    expect(quietLog.warn).toHaveBeenCalledWith(`favorite ${press.toUpperCase()} refused`, 503);
  });

  it('puts back the entry the slice held when a refused removal was given no content', async () => {
    const store = recordingStore({ favorite: { ...INITIAL_STATE, NEWS: [news('7')] } });
    const backend = fakeBackend([{ type: 'NEWS', contentId: '7' }], ['fail']);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    // No content is passed, so the entry that comes back after the refusal can only be the one the
    // slice held before the press.
    await ops.removeFavorite({ favoriteType: 'NEWS', contentId: '7' });
    expect(store.getState().favorite.NEWS).toEqual([]);
    await ops.idle();
    expect(store.getState().favorite.NEWS).toEqual([news('7')]);
  });

  it('holds one entry per id: a second add changes nothing and sends nothing more', async () => {
    const store = recordingStore();
    const backend = fakeBackend();
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    const record = { favoriteType: 'MAGAZINE' as const, contentId: 'e1', content: edition('e1') };
    await ops.addFavorite(record);
    // The second add arrives while the first call is in flight, the third after it was confirmed.
    // Neither may reach the backend, so the log ends with a single call.
    await ops.addFavorite(record);
    await ops.idle();
    await ops.addFavorite(record);
    await ops.idle();
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e1']);
    expect(backend.calls).toEqual(['add MAGAZINE:e1']);
  });

  it('an add without content changes nothing and calls nothing', async () => {
    const store = recordingStore();
    const backend = fakeBackend();
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: '1' });
    await ops.idle();
    expect(store.getState().favorite).toEqual(INITIAL_STATE);
    expect(backend.calls).toEqual([]);
  });
});

describe('calls for one item follow the last press', () => {
  type Press = 'add' | 'remove';
  // "calls" is the full backend log and "end" is whether the item is held afterwards, in the
  // backend and in the slice alike. A follow-up call is sent only if the settled state differs
  // from the last press: add, remove, add with an accepted first call needs nothing more, and add,
  // remove with a refused add needs no removal because the backend never held the item.
  it.each<{ presses: Press[]; held: boolean; outcomes: Outcome[]; calls: string[]; end: boolean }>([
    // The first call is slow and refused; the last press is sent after it.
    {
      presses: ['add', 'remove', 'add'],
      held: false,
      outcomes: ['fail'],
      calls: ['add', 'add'],
      end: true,
    },
    { presses: ['add', 'remove', 'add'], held: false, outcomes: [], calls: ['add'], end: true },
    { presses: ['add', 'remove'], held: false, outcomes: [], calls: ['add', 'remove'], end: false },
    { presses: ['add', 'remove'], held: false, outcomes: ['fail'], calls: ['add'], end: false },
    // The newest call is the refused one: the slice goes back to what the backend holds.
    {
      presses: ['add', 'remove'],
      held: false,
      outcomes: ['ok', 'fail'],
      calls: ['add', 'remove'],
      end: true,
    },
    {
      presses: ['remove', 'add', 'remove'],
      held: true,
      outcomes: ['fail', 'fail'],
      calls: ['remove', 'remove'],
      end: true,
    },
  ])(
    '$presses from held=$held with outcomes $outcomes',
    async ({ presses, held, outcomes, calls, end }) => {
      const store = recordingStore({
        favorite: { ...INITIAL_STATE, NEWS: held ? [news('9')] : [] },
      });
      const backend = fakeBackend(held ? [{ type: 'NEWS', contentId: '9' }] : [], outcomes);
      const ops = createFavoritesOperations(store, backend.api, quietLog);
      const record = { favoriteType: 'NEWS' as const, contentId: '9', content: news('9') };
      // Awaiting a press waits for the slice, not for the backend, so the later presses land while
      // the first call is still in its delay. That is why three presses can end in one or two
      // calls.
      for (const press of presses) {
        await (press === 'add' ? ops.addFavorite(record) : ops.removeFavorite(record));
      }
      await ops.idle();
      expect(backend.calls).toEqual(calls.map((verb) => `${verb} NEWS:9`));
      // The backend and the slice are checked against the same flag, so a case fails if the two
      // disagree once everything has settled.
      expect(backend.server.has('NEWS:9')).toBe(end);
      expect(ids(store.getState().favorite.NEWS)).toEqual(end ? ['9'] : []);
    },
  );

  it('keeps items apart: a refusal for one item does not touch another', async () => {
    const store = recordingStore();
    // Outcomes are taken when the delays end, in call order, so the single refusal falls on item 1
    // and item 2 is accepted.
    const backend = fakeBackend([], ['fail']);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: '1', content: news('1') });
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: '2', content: news('2') });
    await ops.idle();
    expect(ids(store.getState().favorite.NEWS)).toEqual(['2']);
    expect([...backend.server]).toEqual(['NEWS:2']);
  });
});

describe('loading the lists', () => {
  it('keeps the delivered entries that have an id, in order', async () => {
    const store = recordingStore();
    const backend = fakeBackend();
    // Covers three kinds of unusable entry: null, an object without an id, and an empty id. They
    // are dropped without failing the load, and 'a' stays before 'b'.
    backend.lists.NEWS = async () =>
      [news('a'), null, { title: 'sem id' }, news(''), news('b')] as unknown as FavoriteContent[];
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.loadFavorites('NEWS');
    expect(ids(store.getState().favorite.NEWS)).toEqual(['a', 'b']);
    expect(store.actions.map((action) => action.type)).toEqual([
      favoritesTypes.FAVORITES_LOAD_FETCH,
      favoritesTypes.FAVORITES_LOAD_SUCCESS,
    ]);
  });

  it('loads three kinds side by side; a failing kind keeps its list and never rejects', async () => {
    const store = recordingStore({
      favorite: { ...INITIAL_STATE, NEWS: [news('old')], MAGAZINE: [edition('m-old')] },
    });
    const backend = fakeBackend();
    // Counts list calls at the moment they start. It is compared before anything is awaited, so it
    // reaches 3 only if no kind waits for another.
    let started = 0;
    const slow = <T>(value: T) => {
      started += 1;
      return new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));
    };
    backend.lists.NEWS = () => slow([news('n1')]);
    backend.lists.MAGAZINE = () => {
      started += 1;
      // Rejects at once while the other two lists take 10 ms. The overall promise must still wait
      // for those, or their entries would be missing from the checks below.
      return Promise.reject(httpFailure(500, { message: 'falhou' }));
    };
    backend.lists.NEWSPAPER = () => slow([edition('p1')]);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    const done = ops.loadAllFavorites();
    expect(started).toBe(3);
    await expect(done).resolves.toBeUndefined();
    const { favorite } = store.getState();
    expect(ids(favorite.NEWS)).toEqual(['n1']);
    expect(ids(favorite.MAGAZINE)).toEqual(['m-old']);
    expect(ids(favorite.NEWSPAPER)).toEqual(['p1']);
    expect(backend.api.user.listFavoriteAudioNews).not.toHaveBeenCalled();
    const failure = store.actions.find((a) => a.type === favoritesTypes.FAVORITES_LOAD_ERRO) as
      (Action & { e: { status: number; data: unknown } }) | undefined;
    expect(failure?.e).toMatchObject({ status: 500, data: { message: 'falhou' } });
    // The rejected error carries an Authorization header in its config. The action may keep the
    // status and the response data, but nothing of the request.
    expect(JSON.stringify(failure?.e)).not.toContain('secret');
  });

  it('a delivered value that is not a list counts as a failure', async () => {
    const store = recordingStore({ favorite: { ...INITIAL_STATE, NEWSPAPER: [edition('keep')] } });
    const backend = fakeBackend();
    // This call resolves rather than rejects, so the failure has to come from the shape of the
    // value. The held list survives just as it does after a rejected call.
    backend.lists.NEWSPAPER = async () => ({ items: [] }) as unknown as FavoriteContent[];
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.loadFavorites('NEWSPAPER');
    expect(ids(store.getState().favorite.NEWSPAPER)).toEqual(['keep']);
    expect(store.actions.at(-1)?.type).toBe(favoritesTypes.FAVORITES_LOAD_ERRO);
  });
});

describe('a list load that answers after presses', () => {
  /** A NEWS list that answers when told, with what the backend held when it was asked. */
  function heldLoad(backend: ReturnType<typeof fakeBackend>) {
    const answers: (() => void)[] = [];
    backend.lists.NEWS = () => {
      // Taken when the list is asked for, before the promise is returned, so presses made later do
      // not change what this load delivers.
      const delivered = [...backend.server]
        .filter((key) => key.startsWith('NEWS:'))
        .map((key) => news(key.slice('NEWS:'.length)));
      // Each request adds its own resolver, so answers[0] belongs to the oldest load and a test
      // can answer them in whichever order it needs.
      return new Promise((resolve) => answers.push(() => resolve(delivered)));
    };
    return answers;
  }

  it.each([
    { name: 'an add still in flight', settle: false },
    { name: 'an add confirmed after the load started', settle: true },
  ])('keeps $name, and drops what the list no longer holds', async ({ settle }) => {
    const store = recordingStore({ favorite: { ...INITIAL_STATE, NEWS: [news('old')] } });
    const backend = fakeBackend([{ type: 'NEWS', contentId: 'old' }]);
    const answers = heldLoad(backend);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    // Not awaited yet: the delivered list is fixed here as ['old'], before either press. Taken as
    // it stands, it would bring 'old' back and lose 'new'; the presses must win on both counts,
    // leaving ['new'].
    const load = ops.loadFavorites('NEWS');
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: 'new', content: news('new') });
    await ops.removeFavorite({ favoriteType: 'NEWS', contentId: 'old' });
    // With settle, both changes are confirmed before the list answers; without it, they are still
    // in flight at that point. The expected slice is the same either way.
    if (settle) await ops.idle();
    answers[0]();
    await load;
    expect(ids(store.getState().favorite.NEWS)).toEqual(['new']);
    await ops.idle();
    expect([...backend.server]).toEqual(['NEWS:new']);
  });

  it('an older load answering last changes nothing', async () => {
    const store = recordingStore();
    const backend = fakeBackend([{ type: 'NEWS', contentId: 'a' }]);
    const answers = heldLoad(backend);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    const first = ops.loadFavorites('NEWS');
    // Put into the backend between the two requests, so the first load delivers ['a'] and the
    // second ['a', 'b']. If the first were applied when it answers last, 'b' would disappear.
    backend.server.add('NEWS:b');
    const second = ops.loadFavorites('NEWS');
    answers[1]();
    await second;
    answers[0]();
    await first;
    expect(ids(store.getState().favorite.NEWS)).toEqual(['a', 'b']);
  });

  it('items nobody pressed take what the list delivered', async () => {
    const store = recordingStore({ favorite: { ...INITIAL_STATE, NEWS: [news('gone')] } });
    const backend = fakeBackend([{ type: 'NEWS', contentId: 'x' }]);
    const answers = heldLoad(backend);
    const ops = createFavoritesOperations(store, backend.api, quietLog);
    await ops.addFavorite({ favoriteType: 'NEWS', contentId: 'y', content: news('y') });
    // The add of 'y' is confirmed before the list is asked for, so the delivered list holds both
    // 'x' and 'y'. 'gone' was never pressed and is not delivered, so it leaves the slice.
    await ops.idle();
    const load = ops.loadFavorites('NEWS');
    answers[0]();
    await load;
    expect(ids(store.getState().favorite.NEWS)).toEqual(['x', 'y']);
  });
});

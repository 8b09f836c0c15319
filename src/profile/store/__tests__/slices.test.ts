/*
 * Checks the favourites reducer and the publisher preference reducer as plain functions: a state
 * and an action go in, and the returned state is examined. The choice of matcher matters: toBe
 * asks for the very same object, which proves that an ignored action or an untouched list was not
 * copied, while toEqual asks only for equal content. Several action types are written out as text
 * instead of imported, so a changed spelling fails here.
 */
import type { Action } from 'redux';

import type { NewsSummary, PublisherGroup } from '@/client';
import { isFavorited } from '@/core/store/selectors';
import {
  favoriteActions as fav,
  favoriteReducer,
  INITIAL_STATE,
  type FavoriteContent,
  type FavoriteState,
} from '../favorite';
import {
  PUBLISHER_PREFERENCE_INITIAL_STATE,
  publisherPreferenceActions as p,
  publisherPreferenceReducer,
  publisherSliceOf,
  selectedPublishers,
} from '../publisherPreference';

/**
 * Fills in only an id and a title, hence the cast; the favourites reducer looks at nothing but the
 * id. A null id is allowed for the removal test.
 */
const news = (id: string | null): FavoriteContent =>
  ({ id, title: `N${id}` }) as unknown as NewsSummary;
const unknown: Action = { type: '@elsewhere/SOMETHING' };

describe('favorite', () => {
  // The other three kinds keep the empty lists of INITIAL_STATE.
  const withNews = (...ids: (string | null)[]): FavoriteState => ({
    ...INITIAL_STATE,
    NEWS: ids.map(news),
  });

  it('starts with four empty kinds and keeps the same record for unknown actions', () => {
    const state = favoriteReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ NEWS: [], AUDIO: [], MAGAZINE: [], NEWSPAPER: [] });
    expect(favoriteReducer(state, unknown)).toBe(state);
    // These types are declared, but the reducer has no case for them, so they end in its default
    // branch.
    for (const type of [
      '@favorites/FAVORITES_LOAD_FETCH',
      '@favorites/FAVORITES_LOAD_ERRO',
      '@favorites/FAVORITE_ADD_SUCCESS',
    ]) {
      expect(favoriteReducer(state, { type })).toBe(state);
    }
  });

  it('replaces one kind on a load and leaves the other lists as the same records', () => {
    const state = withNews('1');
    const next = favoriteReducer(state, fav.loadSuccess('MAGAZINE', [news('m')]));
    expect(next.MAGAZINE).toEqual([news('m')]);
    expect(next.NEWS).toBe(state.NEWS);
  });

  it('holds one entry per id: adding an id already there changes nothing', () => {
    const state = withNews('1');
    // news('1') builds a new object each time, so the entry is recognised by its id and not by
    // identity.
    expect(
      favoriteReducer(state, fav.add({ favoriteType: 'NEWS', contentId: '1', content: news('1') })),
    ).toBe(state);
    const added = favoriteReducer(
      state,
      fav.add({ favoriteType: 'NEWS', contentId: '2', content: news('2') }),
    );
    expect(added.NEWS.map((entry) => entry.id)).toEqual(['1', '2']);
    expect(isFavorited({ state: added, contentId: '2', favoriteType: 'NEWS' })).toBe(true);
    // A removal needs no content; the kind and the id are enough.
    const removed = favoriteReducer(added, fav.remove({ favoriteType: 'NEWS', contentId: '1' }));
    expect(removed.NEWS.map((entry) => entry.id)).toEqual(['2']);
  });

  it('drops entries without an id on any removal', () => {
    // Removing '2' from '1', null, '2' leaves only '1', because the null entry is dropped in the
    // same pass.
    const next = favoriteReducer(
      withNews('1', null, '2'),
      fav.remove({ favoriteType: 'NEWS', contentId: '2' }),
    );
    expect(next.NEWS.map((entry) => entry.id)).toEqual(['1']);
  });

  it('ignores an add without content', () => {
    const state = withNews('1');
    // The id alone cannot make an entry, so the state comes back as the same object.
    expect(favoriteReducer(state, fav.add({ favoriteType: 'NEWS', contentId: '2' }))).toBe(state);
  });

  it('compares ids exactly', () => {
    const state = withNews('42');
    // The number 42 does not match the text '42': ids are not converted, so a caller has to pass
    // the text.
    expect(isFavorited({ state, contentId: 42, favoriteType: 'NEWS' })).toBe(false);
    expect(isFavorited({ state, contentId: '42', favoriteType: 'NEWS' })).toBe(true);
    expect(isFavorited({ state, contentId: '42', favoriteType: 'MAGAZINE' })).toBe(false);
  });

  it('carries the load failure beside the type, letter for letter', () => {
    const failure = new Error('x');
    expect(fav.loadError(failure)).toEqual({ type: '@favorites/FAVORITES_LOAD_ERRO', e: failure });
  });
});

describe('publisherPreference', () => {
  // Publisher 1 is selected in both groups and publisher 2 in none, which gives the selection 1,
  // 1, 3.
  const groups: PublisherGroup[] = [
    {
      category: 'Esportes',
      publishers: [
        { id: 1, name: 'A', selected: true },
        { id: 2, name: 'B', selected: false },
      ],
    },
    {
      category: 'Economia',
      publishers: [
        { id: 1, name: 'A', selected: true },
        { id: 3, name: 'C', selected: true },
      ],
    },
  ];

  it('derives the selected publishers in group order, twice when in two groups', () => {
    expect(selectedPublishers(groups).map((publisher) => publisher.id)).toEqual([1, 1, 3]);
    expect(selectedPublishers([])).toEqual([]);
  });

  // Each row pairs an action with the one field it may change. The expected state is the initial
  // one with that field laid over it, so a second changed field fails the row.
  it.each<[string, Action, object]>([
    ['SET_PUBLISHER_LIST', p.setPublisherList(groups), { publisherList: groups }],
    [
      'SET_SELECTED_PUBLISHER_LIST',
      p.setPublisherListSelected(groups[0].publishers),
      { publisherListSelected: groups[0].publishers },
    ],
    ['SET_HAS_PREFERENCES', p.setHasPreferences(true), { hasPreferences: true }],
    [
      'SET_CONFIRMED_SELECTIONS',
      p.setConfirmedSelections([{ id: 9, name: 'I', selected: true }]),
      { confirmedSelections: [{ id: 9, name: 'I', selected: true }] },
    ],
  ])('%s replaces its one field', (_, action, change) => {
    const state = publisherPreferenceReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(PUBLISHER_PREFERENCE_INITIAL_STATE);
    expect(publisherPreferenceReducer(state, action)).toEqual({ ...state, ...change });
    expect(publisherPreferenceReducer(state, unknown)).toBe(state);
  });

  it('lays confirmed selections over the groups; an unlisted one stands after the listed', () => {
    // Publisher 3 is switched off inside 'Economia', 9 is in no group but selected and so is
    // appended, and 8 is in no group and not selected and so is left out: 1, 1, 9.
    const slice = publisherSliceOf(groups, [
      { id: 3, name: 'C', selected: false },
      { id: 9, name: 'I', selected: true },
      { id: 8, name: 'H', selected: false },
    ]);
    expect(slice.publisherListSelected.map((publisher) => publisher.id)).toEqual([1, 1, 9]);
    expect(slice.publisherList[1].publishers[1].selected).toBe(false);
    expect(slice.hasPreferences).toBe(true);
    // A confirmed entry that is not selected does not count as a preference.
    expect(publisherSliceOf([], [{ id: 8, name: 'H', selected: false }]).hasPreferences).toBe(
      false,
    );
    // Nothing confirmed: the groups as received.
    expect(publisherSliceOf(groups, []).publisherList).toBe(groups);
  });

  it('keeps the payload key publisherList for the selected list', () => {
    // The payload key is publisherList although the reducer fills publisherListSelected from it;
    // sender and reducer have to agree on this key.
    expect(p.setPublisherListSelected([])).toEqual({
      type: '@publisherPreference/SET_SELECTED_PUBLISHER_LIST',
      payload: { publisherList: [] },
    });
  });
});

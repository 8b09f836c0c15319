/*
 * Feeds the result of one reducer call into the next, as a store would, and checks that news
 * already held outlive both a reload and its failure.
 */
import type { NewsSummary } from '@/client';
import {
  loadTrendings,
  loadTrendingsFailure,
  loadTrendingsSuccess,
  NEWS_TRENDING_INITIAL_STATE,
  newsTrendingReducer,
} from '../newsTrending';

const list = [{ id: '1' }, { id: '2' }] as unknown as NewsSummary[];

describe('newsTrending', () => {
  it('starts loading with no highlights and keeps the same record for others', () => {
    const state = newsTrendingReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ news: [], isLoading: true });
    // `toBe` compares identity: an action of another slice must return the very same object, so
    // code that compares by reference sees no change.
    expect(newsTrendingReducer(state, { type: '@theme/SET_THEME' })).toBe(state);
  });

  it('keeps the last highlights through a reload and a failure', () => {
    const loaded = newsTrendingReducer(NEWS_TRENDING_INITIAL_STATE, loadTrendingsSuccess(list));
    expect(loaded).toEqual({ news: list, isLoading: false });
    const reloading = newsTrendingReducer(loaded, loadTrendings());
    expect(reloading).toEqual({ news: list, isLoading: true });
    // Apart from `isLoading` nothing may differ after the failure, so the state equals the one
    // from before the reload.
    expect(newsTrendingReducer(reloading, loadTrendingsFailure('timeout'))).toEqual(loaded);
  });

  it('uses its prefix letter for letter', () => {
    expect(loadTrendingsFailure('x')).toEqual({
      type: '@trendingsTypes/LOAD_TRENDINGS_FAILURE',
      payload: 'x',
    });
  });
});

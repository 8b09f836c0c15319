/*
 * Checks the split of a flat news answer into a top news and the rest, then the reducer that
 * builds the category list from such pages. The reducer tests feed each returned state into the
 * next action, so the order of the actions is part of what they check.
 */
import { newsItem } from '@/news/__fixtures__/news';
import { categoryPagesReducer, CATEGORY_PAGES_INITIAL_STATE } from '../categoryPages';
import { convertNewsSummaryListToFeedList, lastNewsOf } from '../feedList';

const ids = (list: { id: string }[]) => list.map((news) => news.id);

describe('convertNewsSummaryListToFeedList', () => {
  // Each row gives the ids of an answer, the expected top id and the ids left under it.
  it.each([
    [[], undefined, []],
    [['1'], '1', []],
    [['1', '2', '3'], '1', ['2', '3']],
  ])('%j: top %s, then %j', (given, top, rest) => {
    const page = convertNewsSummaryListToFeedList(given.map((id) => newsItem(id)));
    expect(page.topNews?.id).toBe(top);
    expect(ids(page.news)).toEqual(rest);
    // For an empty answer the key itself must be absent, not merely set to undefined.
    expect('topNews' in page).toBe(top !== undefined);
  });

  // A page of one news has an empty rest, so '77' is found as the top news.
  it.each([
    [['4', '812'], '812'],
    [['77'], '77'],
    [[], undefined],
  ])('the last news of %j is %s', (given, last) => {
    expect(lastNewsOf(convertNewsSummaryListToFeedList(given.map((id) => newsItem(id))))?.id).toBe(
      last,
    );
  });
});

describe('the category list pages', () => {
  const answer = (...list: string[]) => ({
    type: 'answer' as const,
    payload: list.map((id) => newsItem(id)),
  });

  it('pages by the numeric id of the last news, and an empty page ends it for good', () => {
    // The page splits into top '800' and rest ['812'], so the last id is '812', kept as the number
    // 812.
    let state = categoryPagesReducer(CATEGORY_PAGES_INITIAL_STATE, answer('800', '812'));
    expect(state).toEqual(expect.objectContaining({ lastNewsId: 812, loading: false }));
    state = categoryPagesReducer(state, { type: 'endReached' });
    state = categoryPagesReducer(state, answer('9'));
    // The cursor follows the position in the answer, not the size of the id: 9 replaces 812.
    expect(state.lastNewsId).toBe(9);
    state = categoryPagesReducer(state, { type: 'endReached' });
    state = categoryPagesReducer(state, answer());
    expect(state).toEqual(
      expect.objectContaining({ reachedEnd: true, loading: false, lastNewsId: 9 }),
    );
    expect(state.pages).toHaveLength(2);
    // After the end the reducer returns the very same object, so nothing changes and loading is
    // not switched on again.
    expect(categoryPagesReducer(state, { type: 'endReached' })).toBe(state);
  });

  it('marks only a failed first page as failed', () => {
    const first = categoryPagesReducer(CATEGORY_PAGES_INITIAL_STATE, { type: 'failure' });
    expect(first).toEqual(expect.objectContaining({ failed: true, loading: false }));
    expect(categoryPagesReducer(first, { type: 'retry' })).toEqual(
      expect.objectContaining({ failed: false, loading: true }),
    );

    const shown = categoryPagesReducer(CATEGORY_PAGES_INITIAL_STATE, answer('5'));
    const later = categoryPagesReducer(categoryPagesReducer(shown, { type: 'endReached' }), {
      type: 'failure',
    });
    expect(later).toEqual(expect.objectContaining({ failed: false, loading: false }));
    // The same array comes back, so a failed later page leaves what is drawn untouched.
    expect(later.pages).toBe(shown.pages);
  });
});

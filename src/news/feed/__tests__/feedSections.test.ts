/*
 * Checks how a page of news is cut into three sections by position, at most 7, then 5, then 7, and
 * how the first and last news are found across sections.
 */
import { newsList } from '@/news/__fixtures__/news';
import { firstNewsOf, lastNewsOf, splitFeedPage } from '../feedSections';

const ids = (count: number, page = 1) =>
  splitFeedPage(newsList(count), page).map(({ type, key, newsList: list }) => [
    type,
    key,
    list.map((news) => news.id).join(','),
  ]);

describe('splitFeedPage', () => {
  it('splits 19 news into sections of 7, 5 and 7', () => {
    expect(ids(19, 2)).toEqual([
      ['section_1', 'page_2_section_1', '1,2,3,4,5,6,7'],
      ['section_2', 'page_2_section_2', '8,9,10,11,12'],
      ['section_3', 'page_2_section_3', '13,14,15,16,17,18,19'],
    ]);
  });

  // Sections fill in order and stay three in number: 10 gives 7, then 3, then none.
  it.each([
    [10, [7, 3, 0]],
    [7, [7, 0, 0]],
    [0, [0, 0, 0]],
  ])('splits %i news into %j', (count, sizes) => {
    expect(splitFeedPage(newsList(count), 1).map((section) => section.newsList.length)).toEqual(
      sizes,
    );
  });

  it('finds the first and the last news shown across empty sections', () => {
    // Page 1 ends with an empty section and page 2 is all empty, so the last news must be sought
    // back to id 10.
    const sections = [...splitFeedPage(newsList(10), 1), ...splitFeedPage([], 2)];
    expect(firstNewsOf(sections)?.id).toBe('1');
    expect(lastNewsOf(sections)?.id).toBe('10');
    expect(lastNewsOf([])).toBeUndefined();
  });
});

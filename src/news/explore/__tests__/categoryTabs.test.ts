/*
 * Pins down which categories become Explore tabs, in what order, and how a category maps to a tab
 * route.
 */
import type { NewsCategory } from '@/client';
import { categoryTabRoute, exploreCategoriesFor } from '../categoryTabs';

const category = (id: string): NewsCategory => ({ id, name: `Categoria ${id}`, slug: `c${id}` });
const ids = (list: NewsCategory[]) => list.map((entry) => entry.id);

describe('the Explore tabs', () => {
  // Text order compares character by character: "-" sorts before the digits and "10" before "2"
  // because "1" is less than "2". For a free user "-1" is dropped, so a list holding nothing else
  // ends up empty.
  it.each([
    [['2', '10', '-1'], false, ['-1', '10', '2']],
    [['2', '10', '-1'], true, ['10', '2']],
    [['3', '-1', '1', '20'], false, ['-1', '1', '20', '3']],
    [['-1'], true, []],
    [[], false, []],
  ])('%j for a free user %s: %j', (given, isFreeUser, expected) => {
    expect(ids(exploreCategoriesFor(given.map(category), isFreeUser))).toEqual(expected);
  });

  // Sorting works in place, so this holds because filter hands sort a new array.
  it('leaves the given list in its order', () => {
    const given = ['2', '-1'].map(category);
    exploreCategoriesFor(given, false);
    expect(ids(given)).toEqual(['2', '-1']);
  });

  it('makes a tab of a category: key id, title name, label slug, icon', () => {
    expect(
      categoryTabRoute({
        id: '5',
        name: 'Tecnologia',
        slug: 'tecnologia',
        iconUrl: 'https://i/t.svg',
      }),
    ).toEqual({
      key: '5',
      title: 'Tecnologia',
      accessibilityLabel: 'tecnologia',
      icon: 'https://i/t.svg',
    });
  });
});

/*
 * Checks the pure list operations behind the category picker by passing small hand-made lists
 * straight in, with no rendering and no mocks. The tap cases keep two numbers apart: the `order`
 * stored on an entry when it is added, and the badge, which is worked out from the entry's place
 * in the list. After a removal the two can differ, and the expectations pin that down. The
 * remaining cases cover reading a stored answer, sorting, counting and sizing a cell.
 */
import type { PreferenceCategory } from '@/client';
import {
  cellSide,
  chosenOf,
  countLabel,
  positionOf,
  sortByName,
  toggleCategory,
} from '../categoryChoice';

const category = (id: number, name = `Categoria ${id}`): PreferenceCategory => ({
  id,
  name,
  image_url: `https://img/${id}.png`,
});
const [A, B, C, D] = [1, 2, 3, 4].map((id) => category(id));

/**
 * An id that is not chosen gives 0, so a removed category appears as 0 in the expected array.
 */
const badges = (chosen: PreferenceCategory[], ids: number[]) =>
  ids.map((id) => positionOf(chosen, id));

describe('tapping categories', () => {
  it('adds at the end with the next order, and the badges follow the positions after a removal', () => {
    let chosen: PreferenceCategory[] = [];
    for (const tapped of [A, B, C]) chosen = toggleCategory(chosen, tapped);
    expect(chosen.map(({ id, order }) => [id, order])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(badges(chosen, [1, 2, 3])).toEqual([1, 2, 3]);

    chosen = toggleCategory(chosen, A);
    expect(badges(chosen, [1, 2, 3])).toEqual([0, 1, 2]);
    // The stored order of those that stay is not rewritten.
    expect(chosen.map(({ order }) => order)).toEqual([2, 3]);

    // D gets order 3 because two entries remain and the new order is the length plus one. That C
    // already holds 3 is not looked at, so the repeat is expected.
    chosen = toggleCategory(chosen, D);
    expect(chosen.map(({ id, order }) => [id, order])).toEqual([
      [2, 2],
      [3, 3],
      [4, 3],
    ]);
    expect(positionOf(chosen, 4)).toBe(3);
  });

  it('matches by id alone: a record from the stored list is removed by a tap on the catalogue tile', () => {
    const stored = chosenOf({ preferences: [{ id: 2, name: 'Antigo nome', order: 7 }] }) ?? [];
    expect(positionOf(stored, B.id)).toBe(1);
    expect(toggleCategory(stored, B)).toEqual([]);
  });

  it('removes every entry with the tapped id and leaves the list it was given unchanged', () => {
    const given = [A, { ...B, order: 2 }, { ...A, order: 3 }];
    // A deep copy, so a change made inside an entry would show up as well as one to the array.
    const copy = structuredClone(given);
    expect(toggleCategory(given, A)).toEqual([{ ...B, order: 2 }]);
    expect(given).toEqual(copy);
  });

  it('counts with the same word for one and for many', () => {
    expect(countLabel([])).toBe('0 selecionados');
    expect(countLabel([A])).toBe('1 selecionados');
    expect(countLabel([A, B])).toBe('2 selecionados');
  });
});

describe('the stored choice', () => {
  it.each([
    ['no list', {}],
    ['a null list', { preferences: null }],
  ])('%s counts as nothing chosen', (_, answer) => {
    expect(chosenOf(answer)).toEqual([]);
  });

  it.each([
    ['a list', [{ id: 1, name: 'Esportes' }]],
    ['a text', '<html>'],
    ['null', null],
    ['no reply', undefined],
    ['a record whose list is something else', { preferences: 'Esportes' }],
  ])('%s is no choice at all: unread, not nothing chosen', (_, answer) => {
    expect(chosenOf(answer)).toBeNull();
  });

  it('leaves out entries that cannot be matched', () => {
    expect(
      chosenOf({ preferences: [null, 'x', { name: 'sem id' }, A] })?.map(({ id }) => id),
    ).toEqual([1]);
  });
});

describe('sortByName', () => {
  it('sorts by character code: capitals, then small letters, then accented letters', () => {
    const sorted = sortByName([
      category(1, 'esportes'),
      category(2, 'Économie'),
      category(3, 'Zoologia'),
      category(4, 'Brasil'),
      category(5, 'mundo'),
    ]);
    expect(sorted.map(({ name }) => name)).toEqual([
      'Brasil',
      'Zoologia',
      'esportes',
      'mundo',
      'Économie',
    ]);
  });

  it('does not fail on a record without a name', () => {
    // The missing name is compared as an empty string, which sorts before 'Brasil', so id 2 comes
    // first.
    const sorted = sortByName([category(1, 'Brasil'), { id: 2 } as PreferenceCategory]);
    expect(sorted.map(({ id }) => id)).toEqual([2, 1]);
  });
});

it('cellSide leaves the gap at both edges and between the two columns', () => {
  expect(cellSide(320, 8)).toBe(148);
  // Two cells and three gaps fill the width exactly: (390 - 24) / 2 = 183, and 2 * 183 + 24 = 390.
  expect(2 * cellSide(390, 8) + 3 * 8).toBe(390);
});

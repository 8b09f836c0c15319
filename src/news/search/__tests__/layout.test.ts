/*
 * Runs getCardPrimaryLGLayout through a table of argument lists and compares the whole result, so
 * length, offset and index are checked together.
 */
import type { NewsSummary } from '@/client';
import { newsItem } from '@/news/__fixtures__/news';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '@/news/today/cardHeights';
import { getCardPrimaryLGLayout } from '../layout';

/**
 * The two heights differ so that a row taken for the wrong kind changes the sums: the fourth row
 * starts at 70 + 120 + 90 + 120 = 400.
 */
const heights = { ...EMPTY_CARD_HEIGHTS, CardPrimaryWithImage: 120, CardPrimaryWithoutImage: 90 };
const withCover = newsItem('1');
const withoutCover = newsItem('2', { covers: [] });
const nullCovers = newsItem('3', { covers: null as unknown as NewsSummary['covers'] });
const rows = [withCover, withoutCover, withCover, nullCovers];

type Args = [NewsSummary[]?, number?, number?, CardHeights?];

describe('getCardPrimaryLGLayout', () => {
  // Index 6 lies past the four rows: its offset stops at their sum, 120 + 90 + 120 + 90 = 420, and
  // its length is that of a row without covers.
  it.each<[string, Args, { length: number; offset: number; index: number }]>([
    ['with the defaults', [], { length: 0, offset: 50, index: 0 }],
    ['before the rows are measured', [rows, 3], { length: 0, offset: 50, index: 3 }],
    ['a row with a cover', [rows, 0, 70, heights], { length: 120, offset: 70, index: 0 }],
    ['a row without covers', [rows, 1, 70, heights], { length: 90, offset: 190, index: 1 }],
    ['a row whose covers are null', [rows, 3, 70, heights], { length: 90, offset: 400, index: 3 }],
    ['an index past the end', [rows, 6, 0, heights], { length: 90, offset: 420, index: 6 }],
  ])('lays out %s', (_, args, expected) => {
    expect(getCardPrimaryLGLayout(...args)).toEqual(expected);
  });
});

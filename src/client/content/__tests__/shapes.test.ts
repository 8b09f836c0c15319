/*
 * Pins exact results for fixed inputs, mostly in tables of input and expected value: the order of
 * trend terms, profile defaults, the refusal of non-lists, the reading of widths and dates, and
 * the members of the content enumerations. The cases share no state and can run in any order.
 */
import { ArticleType, ArticleTypeValue, ContentTypeEnum } from '../enums';
import { sortTrendTerms, type TrendTerm } from '../explore';
import { convertProfileResponse } from '../user';
import { convertList, ConversionError, parseDateTime, parseWidth } from '../wire';

describe('sortTrendTerms', () => {
  // The cast lets `order` hold null or text, which the type forbids but a reply may contain.
  const term = (name: string, order: unknown) => ({ term: name, order }) as TrendTerm;

  it.each([
    ['by order, smallest first', [term('c', 3), term('a', 1), term('b', 2)], ['a', 'b', 'c']],
    ['equal orders keep reply order', [term('x', 1), term('y', 0), term('z', 1)], ['y', 'x', 'z']],
    [
      'no number in order goes last',
      [term('n', null), term('s', '1'), term('a', 5)],
      ['a', 'n', 's'],
    ],
  ])('%s', (_name, terms, expected) => {
    expect(sortTrendTerms(terms).map((entry) => entry.term)).toEqual(expected);
  });

  it('sorts a copy', () => {
    const terms = [term('b', 2), term('a', 1)];
    sortTrendTerms(terms);
    expect(terms.map((entry) => entry.term)).toEqual(['b', 'a']);
  });
});

describe('convertProfileResponse', () => {
  it.each([
    [{ name: 'Ana' }, { name: 'Ana', email: '' }],
    [{}, { name: '', email: '' }],
    [
      { email: 'a@b.com', phone: '1' },
      { name: '', email: 'a@b.com', phone: '1' },
    ],
    ['texto', { name: '', email: '' }],
  ])('%j', (reply, expected) => {
    expect(convertProfileResponse(reply)).toEqual(expected);
  });
});

describe('convertList', () => {
  it.each([{}, 'x', null, undefined, 3])('fails on a reply %p that is not a list', (body) => {
    // The call is wrapped in a function because `toThrow` has to make it itself to catch the
    // error.
    expect(() => convertList(body, (raw) => raw, 'X')).toThrow(ConversionError);
  });
});

describe('parseWidth', () => {
  it.each([
    ['300', 300],
    ['300px', 300],
    [300.7, 300],
    ['', NaN],
    [null, NaN],
    [true, NaN],
    [{ toString: [] }, NaN],
  ])('%p', (value, width) => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not. The record whose `toString` is
    // a list would throw if turned into text, so it has to give NaN without that attempt.
    expect(parseWidth(value)).toEqual(width);
  });
});

describe('parseDateTime', () => {
  it.each([
    ['2024-03-25 14:30:00', Date.UTC(2024, 2, 25, 14, 30)],
    ['2024-03-25T14:30:00', Date.UTC(2024, 2, 25, 14, 30)],
    ['2024-03-25T14:30:00-03:00', Date.UTC(2024, 2, 25, 17, 30)],
    ['2024-03-25', Date.UTC(2024, 2, 25)],
    [1711351000000, 1711351000000],
    ['', NaN],
    [{}, NaN],
    [true, NaN],
  ])('%p', (value, time) => {
    // Text without an offset is read as UTC, whatever the machine's time zone; 14:30 with offset
    // -03:00 becomes 17:30 UTC. Unusable values give an invalid date, whose time is NaN, instead
    // of an error.
    expect(parseDateTime(value).getTime()).toEqual(time);
  });
});

describe('content enumerations', () => {
  it('ContentTypeEnum holds the publication types then news', () => {
    // Comparing entries rather than the object also fixes the order of the members.
    expect(Object.entries(ContentTypeEnum)).toEqual([
      ['MAGAZINE', 'magazine'],
      ['NEWSPAPER', 'newspaper'],
      ['NEWS', 'news'],
    ]);
  });

  it('ArticleTypeValue maps lower-case publication types', () => {
    expect(ArticleTypeValue).toEqual({
      newspaper: ArticleType.Newspaper,
      magazine: ArticleType.Magazine,
    });
  });
});

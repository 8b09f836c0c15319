import { wireNews } from '../__fixtures__/wire';
import {
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
  convertTrendingTopicsGroup,
  convertedRawFavoriteSourceNews,
  converteNewsFromCategory,
} from '../home';
import { convertResponseSummary } from '../news';
import { ConversionError } from '../wire';

/**
 * Built once and compared by value below; a change to the summary's rules therefore moves both
 * sides of these comparisons together.
 */
const summary = convertResponseSummary(wireNews);

describe('convertResponseCategories', () => {
  const wireSection = {
    category: 'Economia',
    type: 'category',
    category_id: 12,
    color_dark: '#123456',
    color_light: '#abcdef',
    news: [wireNews],
  };

  // `categoryId` stays the number 12, while the ids inside the news become text.
  it('maps a section and its news', () => {
    expect(convertResponseCategories(wireSection)).toEqual({
      category: 'Economia',
      type: 'category',
      categoryId: 12,
      colorDark: '#123456',
      colorLight: '#abcdef',
      news: [summary],
    });
  });

  it('gives the same record as a summary for its news', () => {
    expect(converteNewsFromCategory(wireNews)).toEqual(summary);
  });

  it.each([
    ['no news list', { ...wireSection, news: undefined }],
    ['news that is not a list', { ...wireSection, news: { 0: wireNews } }],
  ])('fails as a whole on %s', (_name, record) => {
    expect(() => convertResponseCategories(record)).toThrow(ConversionError);
  });

  it('keeps the section without a news record that does not convert, naming its position', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = { ...wireSection, news: [{ ...wireNews, publisher_id: undefined }, wireNews] };
    expect(convertResponseCategories(record).news).toEqual([summary]);
    expect(warn).toHaveBeenCalledWith(
      'NewsSummary: dropped the list entry at position 0, it cannot be converted',
    );
    warn.mockRestore();
  });
});

// The topic's keys are added to the full summary, so `newsId` 99 stands beside the record's own
// `id`. `is_active` is read by truthiness: 1 gives true, while "" and a missing key give false.
// `imageUrl` is kept as a field besides being the last cover.
describe('convertResponseFullCoverageForToday', () => {
  it.each([
    [
      'topic keys beside the summary',
      {
        news_id: 99,
        order_no: 2,
        is_active: 1,
        created_at: '2024-01-01',
        updated_at: 'x',
        full_coverage_title: 'Eleições',
      },
      {
        ...summary,
        newsId: 99,
        order: 2,
        isActive: true,
        createdAt: '2024-01-01',
        updatedAt: 'x',
        fullCoverageTitle: 'Eleições',
        imageUrl: 'https://cdn.example/main.jpg',
      },
    ],
    ['is_active absent reads false', {}, expect.objectContaining({ isActive: false })],
    ['is_active "" reads false', { is_active: '' }, expect.objectContaining({ isActive: false })],
  ])('%s', (_name, changes, expected) => {
    expect(convertResponseFullCoverageForToday({ ...wireNews, ...changes })).toEqual(expected);
  });
});

// The topic's id is passed on as received, so 12 stays a number and a missing id gives undefined
// rather than an error. Categories are passed on unconverted too; only `news` goes through the
// summary converter. An empty news list is valid.
describe('convertResponseFullCoverageDetailForToday', () => {
  it.each([
    [
      {
        id: 12,
        title: 'Eleições',
        is_active: true,
        order_no: 1,
        categories: [{ id: 1 }],
        news: [wireNews],
      },
      {
        id: 12,
        title: 'Eleições',
        isActive: true,
        order: 1,
        createdAt: undefined,
        updatedAt: undefined,
        categories: [{ id: 1 }],
        news: [summary],
      },
    ],
    [
      { title: 'Sem id', news: [] },
      expect.objectContaining({ id: undefined, isActive: false, news: [] }),
    ],
  ])('%j', (record, expected) => {
    expect(convertResponseFullCoverageDetailForToday(record)).toEqual(expected);
  });

  // Here it is the missing list that fails, since an id is given and would not be required anyway.
  it('fails without news', () => {
    expect(() => convertResponseFullCoverageDetailForToday({ id: 1 })).toThrow(ConversionError);
  });
});

describe('convertedRawFavoriteSourceNews', () => {
  const wireSource = {
    dark: { 'background-color': '#000', color: '#fff', logo: 'dark.svg' },
    light: { 'background-color': '#fff', color: '#000' },
    publisher: 'Folha do Vale',
    publisher_id: 22,
    news: [wireNews],
  };

  // `bg` repeats the value of "background-color" under a plain name, and the original key stays
  // for code that still reads it. A missing `logo` is no error, as the light record shows.
  // `publisherId` stays the number 22, where the summary would give "22".
  it('adds bg to each colour record and keeps its keys', () => {
    expect(convertedRawFavoriteSourceNews(wireSource)).toEqual({
      dark: { 'background-color': '#000', color: '#fff', logo: 'dark.svg', bg: '#000' },
      light: { 'background-color': '#fff', color: '#000', bg: '#fff' },
      publisher: 'Folha do Vale',
      publisherId: 22,
      news: [summary],
    });
  });

  // Both colour records are required, since `bg` is read out of each of them.
  it.each([
    ['no dark', { ...wireSource, dark: undefined }],
    ['light null', { ...wireSource, light: null }],
    ['dark that is not a record', { ...wireSource, dark: '#000' }],
    ['no news', { ...wireSource, news: null }],
  ])('fails on %s', (_name, record) => {
    expect(() => convertedRawFavoriteSourceNews(record)).toThrow(ConversionError);
  });
});

describe('convertTodayForYouResponse', () => {
  // An empty logo and a missing `free` are chosen because the two converters part ways on exactly
  // these. The for-you item keeps `date` as the received text, reads a missing `free` as false,
  // leaves the logo "" and sets `imageLabel` to null.
  it('differs from the summary of the same record in date, free, logo and imageLabel', () => {
    const record = { ...wireNews, publisher_logo: '', free: undefined };
    const item = convertTodayForYouResponse(record);
    expect(item).toEqual({
      id: '1711351',
      title: wireNews.title,
      imageUrl: wireNews.image_url,
      category: 'Brasil',
      relativeDate: 'há 3 horas',
      publisherName: 'Folha do Vale',
      publisherLogo: '',
      covers: summary.covers,
      author: 'Ana Souza',
      date: '2024-03-25 14:30:00',
      publisherId: '22',
      publisherLabel: wireNews.publisher_label,
      free: false,
      publisherLogoDark: wireNews.publisher_logo_dark,
      publisherLogoLight: wireNews.publisher_logo_light,
      publisherSlug: 'folha-do-vale',
      readingTime: 240,
      slug: 'chuva-forte',
      subtitle: wireNews.subtitle,
      video_duration: null,
      video_url: '',
      imageLabel: null,
    });
    // The same record through the summary gives the opposite: a missing `free` means true, and the
    // empty logo is replaced by the label. Swapping one converter for the other would therefore
    // change what is shown as free.
    const asSummary = convertResponseSummary(record);
    expect(asSummary.free).toBe(true);
    expect(asSummary.publisherLogo).toBe(wireNews.publisher_label);
  });

  // `free` follows truthiness, so even the text "sim" gives true. Missing or null texts become "".
  it.each([
    [{ free: 'sim' }, { free: true }],
    [{ free: false }, { free: false }],
    [
      { subtitle: undefined, publisher_logo_dark: null },
      { subtitle: '', publisherLogoDark: '' },
    ],
  ])('%j', (changes, expected) => {
    expect(convertTodayForYouResponse({ ...wireNews, ...changes })).toEqual(
      expect.objectContaining(expected),
    );
  });

  // Each key is set to null instead of removed, so null must count as missing.
  it.each(['id', 'publisher_id', 'covers'])('fails without %s', (key) => {
    expect(() => convertTodayForYouResponse({ ...wireNews, [key]: null })).toThrow(ConversionError);
  });
});

describe('convertTrendingTopicsGroup', () => {
  // The category is not reshaped, so its id stays the number 1 while the news ids become text.
  it('keeps the category as received and converts the news', () => {
    expect(
      convertTrendingTopicsGroup({ category: { id: 1, name: 'Política' }, news: [wireNews] }),
    ).toEqual({
      category: { id: 1, name: 'Política' },
      news: [summary],
    });
  });
});

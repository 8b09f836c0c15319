/**
 * Malformed replies: records with keys removed, nulled or of the wrong type either convert into
 * well-formed content or fail with a ConversionError, and they fail exactly when a required key
 * is unusable.
 */
import * as fc from 'fast-check';

import { wireEdition, wireNews } from '../__fixtures__/wire';
import {
  convertEditionResponse,
  convertMagazineCategoryResponse,
  convertNewspaperCategoryResponse,
} from '../edition';
import {
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
  convertedRawFavoriteSourceNews,
} from '../home';
import {
  convertAudioNewsResponse,
  convertAudioNewsResponseForToday,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertResponseBase,
  convertResponseDetail,
  convertResponseSummary,
} from '../news';
import { ConversionError, convertList, isRecord, type WireRecord } from '../wire';

/**
 * Runs only on a reply that converted: `result` is the converter's output and `raw` the reply it
 * came from. It reports trouble by a failing `expect`, not by a return value.
 */
type Check = (result: unknown, raw: WireRecord) => void;

/**
 * May by chance produce a value of the right type, such as a string for a text key. The failure
 * predicates therefore look at the value that arrived, never at whether it was damaged.
 */
const wrongType = fc.jsonValue({ maxDepth: 2 });

/** Each key kept, nulled, given a value of any JSON type, or removed. */
function damaged(sample: WireRecord, overrides: Record<string, fc.Arbitrary<unknown>> = {}) {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, value] of Object.entries(sample)) {
    // Weights 3, 1 and 1 leave a present key undamaged at least three times in five, so enough
    // records still convert. An override replaces only the undamaged arm, so `covers` can still
    // turn into null or a non-list.
    model[key] = fc.oneof(
      { weight: 3, arbitrary: overrides[key] ?? fc.constant(value) },
      fc.constant(null),
      wrongType,
    );
  }
  // An empty `requiredKeys` makes every key optional, which is how missing keys arise in addition
  // to null and wrongly typed ones.
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<WireRecord>;
}

/**
 * Entries are always records here, though their `uri` and `width` may be damaged. The width is
 * text, so a kept one still has to be parsed into a number.
 */
const coverList = fc.array(damaged({ uri: 'https://cdn.example/a.jpg', width: '300' }), {
  maxLength: 3,
});
const newsRecord = damaged(wireNews, { covers: coverList });
const newsList = fc.array(newsRecord, { maxLength: 3 });
/**
 * About one reply in nine is replaced as a whole by an arbitrary JSON value, which exercises the
 * case where the reply is not a record at all.
 */
const reply = (record: fc.Arbitrary<WireRecord>) =>
  fc.oneof({ weight: 8, arbitrary: record }, wrongType);

/**
 * An empty string counts as a usable id and so does 0; null, a boolean, a list, a record or a
 * missing key does not.
 */
const idOk = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isList = Array.isArray;

const expectText = (value: unknown) => expect(typeof value).toBe('string');
/**
 * An invalid date is still a `Date` instance, so a reply whose date cannot be parsed passes here;
 * a bad date must not make the conversion fail.
 */
const expectDate = (value: unknown) => expect(value).toBeInstanceOf(Date);

/**
 * `imageEntry` says when the list must end with an entry built from `image_url`: 'always' expects
 * it even if the key is missing, 'when-named' only for non-empty text. With `parsed` false the
 * widths are not checked, for converters that need not turn them into numbers.
 */
function expectCovers(
  covers: unknown,
  imageEntry: 'always' | 'when-named',
  raw: WireRecord,
  parsed = true,
) {
  expect(isList(covers)).toBe(true);
  const list = covers as { uri?: unknown; width?: unknown }[];
  for (const cover of list) {
    expect(isRecord(cover)).toBe(true);
    // `typeof NaN` is 'number', so a width that could not be read passes, while a width left as
    // the text '300' fails.
    if (parsed) expect(typeof cover.width).toBe('number');
  }
  const named = typeof raw.image_url === 'string' && raw.image_url.length > 0;
  if (imageEntry === 'always' || named) {
    // `toEqual` treats an undefined key like a missing one, so with `image_url` removed the entry
    // still has to be there with width -1.
    expect(list[list.length - 1]).toEqual({ uri: raw.image_url, width: -1 });
  }
}

const newsFailure = (raw: unknown) => !isRecord(raw) || !idOk(raw.id) || !idOk(raw.publisher_id);
/**
 * `||` stops as soon as `newsFailure` is true, so the cast and the read of `covers` are reached
 * only for a record. Only the list itself matters: damaged entries inside it do not fail the
 * reply.
 */
const summaryFailure = (raw: unknown) => newsFailure(raw) || !isList((raw as WireRecord).covers);

/**
 * Covers the keys that must be well formed whatever the reply held: text where the reply's value
 * was unusable, a boolean `free` and a `Date`. Optional keys such as the title are not looked at.
 */
const checkBase: Check = (result) => {
  const news = result as Record<string, unknown>;
  for (const key of [
    'id',
    'publisherId',
    'subtitle',
    'publisherLogo',
    'publisherLogoDark',
    'publisherLogoLight',
  ]) {
    expectText(news[key]);
  }
  expect(typeof news.free).toBe('boolean');
  expectDate(news.date);
};
const checkSummary: Check = (result, raw) => {
  checkBase(result, raw);
  expectCovers((result as WireRecord).covers, 'when-named', raw);
};
/**
 * Passes an empty record as the raw reply because `checkBase` ignores that argument; the covers of
 * nested news are compared in `keptNews` instead.
 */
const checkSummaries = (list: unknown) => {
  expect(isList(list)).toBe(true);
  for (const news of list as unknown[]) checkBase(news, {});
};

/**
 * Builds the check for both audio converters. Only the one called with true must give text for the
 * dark and light logos; neither has its cover widths checked.
 */
const checkAudio =
  (logosAreText: boolean): Check =>
  (result, raw) => {
    const audio = result as WireRecord;
    expectText(audio.id);
    expectCovers(audio.covers, 'when-named', raw, false);
    if (logosAreText) {
      expectText(audio.publisherLogoDark);
      expectText(audio.publisherLogoLight);
    }
  };

const checkEdition: Check = (result, raw) => {
  const edition = result as WireRecord;
  expectText(edition.id);
  expectDate(edition.date);
  // Tests for the key with `in`, since a reply without `pspdfkit_id` gives the key an undefined
  // value, and a test of the value would reject that.
  expect('pspdfkitId' in edition).toBe(true);
  // The key is added only when the reply's `publication_id` could be read as an id, so its absence
  // is valid but a present non-text value is not.
  if ('publicationId' in edition) expectText(edition.publicationId);
  expectCovers(edition.covers, 'always', raw);
  // Leaves off the last entry, whose `uri` is `image_url` as received and may be null or missing.
  // The entries before it fall back from `uri` to `filename` to an empty string, so theirs is
  // text.
  for (const cover of (edition.covers as WireRecord[]).slice(0, -1)) expectText(cover.uri);
  const qualities = edition.qualities as WireRecord;
  expect(isRecord(qualities.dark) && isRecord(qualities.light)).toBe(true);
};

/**
 * Describes one converter under test: `input` generates replies, `fails` predicts from the raw
 * reply whether `convert` must throw, and `check` inspects the result when it does not. When a
 * converter starts or stops requiring a key, its `fails` has to change with it.
 */
interface Family {
  name: string;
  convert: (value: unknown) => unknown;
  input: fc.Arbitrary<unknown>;
  fails: (raw: unknown) => boolean;
  check: Check;
}

const families: Family[] = [
  {
    name: 'convertResponseBase',
    convert: convertResponseBase,
    input: reply(newsRecord),
    fails: newsFailure,
    check: checkBase,
  },
  {
    name: 'convertResponseSummary',
    convert: convertResponseSummary,
    input: reply(newsRecord),
    fails: summaryFailure,
    check: checkSummary,
  },
  {
    name: 'convertResponseDetail',
    convert: convertResponseDetail,
    input: reply(newsRecord),
    fails: summaryFailure,
    check: checkSummary,
  },
  {
    name: 'convertMediaSummaryResponse',
    convert: convertMediaSummaryResponse,
    input: reply(newsRecord),
    fails: summaryFailure,
    check: (result, raw) => {
      checkBase(result, raw);
      // Unlike the plain summary, the image entry is expected even when `image_url` is missing or
      // empty.
      expectCovers((result as WireRecord).covers, 'always', raw);
    },
  },
  {
    name: 'convertAudioNewsResponse',
    convert: convertAudioNewsResponse,
    input: reply(newsRecord),
    // Differs from `summaryFailure` in that `publisher_id` is not required, so an audio record
    // without a publisher still converts.
    fails: (raw) => !isRecord(raw) || !idOk(raw.id) || !isList(raw.covers),
    check: checkAudio(true),
  },
  {
    name: 'convertAudioNewsResponseForToday',
    convert: convertAudioNewsResponseForToday,
    input: reply(newsRecord),
    fails: (raw) => !isRecord(raw) || !idOk(raw.id) || !isList(raw.covers),
    check: checkAudio(false),
  },
  {
    name: 'convertNewsCategoryResponse',
    convert: convertNewsCategoryResponse,
    input: reply(damaged({ id: 3, category: 'Esportes', slug: 'esportes', icon_url: 'e.svg' })),
    fails: (raw) => !isRecord(raw) || !idOk(raw.id),
    // A damaged or missing `category` must not fail the reply, yet the name has to come out as
    // non-empty text, so the converter needs a fallback for it.
    check: (result) => {
      const category = result as WireRecord;
      expectText(category.id);
      expectText(category.name);
      expect(category.name).not.toBe('');
    },
  },
  {
    name: 'convertTodayForYouResponse',
    convert: convertTodayForYouResponse,
    input: reply(newsRecord),
    fails: summaryFailure,
    // `checkBase` does not fit here: this shape keeps `date` as the backend's text, so requiring a
    // `Date` would fail well-formed items.
    check: (result, raw) => {
      const item = result as WireRecord;
      for (const key of [
        'id',
        'publisherId',
        'subtitle',
        'publisherLogoDark',
        'publisherLogoLight',
      ])
        expectText(item[key]);
      expect(typeof item.free).toBe('boolean');
      expect(item.imageLabel).toBeNull();
      expectCovers(item.covers, 'when-named', raw);
    },
  },
  {
    name: 'convertResponseFullCoverageForToday',
    convert: convertResponseFullCoverageForToday,
    input: reply(
      damaged(
        { ...wireNews, order_no: 1, is_active: true, full_coverage_title: 'Eleições' },
        { covers: coverList },
      ),
    ),
    fails: summaryFailure,
    check: (result, raw) => {
      checkSummary(result, raw);
      expect(typeof (result as WireRecord).isActive).toBe('boolean');
    },
  },
];

/**
 * Records holding a `news` list: only the holder's own keys fail it; a news record that does
 * not convert is left out of the list.
 */
const newsHolderFails = (keys: string[]) => (raw: unknown) =>
  !isRecord(raw) || keys.some((key) => !isRecord(raw[key])) || !isList(raw.news);

/** The holder's list keeps exactly the news records that convert, in their order. */
const keptNews = (result: unknown, raw: WireRecord) => {
  // The cast holds because a check runs only when `fails` was false, and `newsHolderFails` is true
  // whenever `news` is not a list. With one good record, one lacking its id and another good one,
  // two are kept in that order.
  const kept = (raw.news as unknown[]).filter((news) => !summaryFailure(news));
  expect(JSON.stringify((result as WireRecord).news)).toBe(
    JSON.stringify(kept.map((news) => convertResponseSummary(news))),
  );
};

const colors = { 'background-color': '#000', color: '#fff' };
/**
 * These run in the one-reply tests below but not in the list tests. Each nests its own news list,
 * so dropping of records is checked by `keptNews`.
 */
const holders: Family[] = [
  {
    name: 'convertResponseCategories',
    convert: convertResponseCategories,
    input: reply(damaged({ category: 'Economia', category_id: 1, news: [] }, { news: newsList })),
    fails: newsHolderFails([]),
    check: (result, raw) => {
      checkSummaries((result as WireRecord).news);
      keptNews(result, raw);
    },
  },
  {
    name: 'convertResponseFullCoverageDetailForToday',
    convert: convertResponseFullCoverageDetailForToday,
    input: reply(
      damaged({ id: 12, title: 'Eleições', is_active: 1, news: [] }, { news: newsList }),
    ),
    fails: newsHolderFails([]),
    // The sample's `is_active` is the number 1 rather than true, so the boolean has to come from a
    // conversion and not from copying the value.
    check: (result, raw) => {
      expect(typeof (result as WireRecord).isActive).toBe('boolean');
      checkSummaries((result as WireRecord).news);
      keptNews(result, raw);
    },
  },
  {
    name: 'convertedRawFavoriteSourceNews',
    convert: convertedRawFavoriteSourceNews,
    input: reply(
      damaged(
        { dark: colors, light: colors, publisher: 'Folha', publisher_id: 2, news: [] },
        { news: newsList },
      ),
    ),
    fails: newsHolderFails(['dark', 'light']),
    check: (result, raw) => {
      const source = result as WireRecord;
      expect(isRecord(source.dark) && isRecord(source.light)).toBe(true);
      checkSummaries(source.news);
      keptNews(result, raw);
    },
  },
];

const editionFamilies: Family[] = [
  {
    name: 'convertEditionResponse',
    convert: convertEditionResponse,
    input: reply(
      damaged(wireEdition, {
        covers: fc.array(damaged({ uri: 'a.jpg', filename: 'b.jpg', width: 300 }), {
          maxLength: 3,
        }),
      }),
    ),
    // Neither the date, the publication id nor any file key is required; damage to those changes
    // the edition's values but must not make it fail.
    fails: (raw) => !isRecord(raw) || !idOk(raw.id) || !isList(raw.covers),
    check: checkEdition,
  },
  {
    name: 'convertMagazineCategoryResponse',
    convert: convertMagazineCategoryResponse,
    input: reply(damaged({ id: 4, image: 'i.jpg', name: 'Moda' })),
    fails: (raw) => !isRecord(raw) || !idOk(raw.id),
    check: (result) => expectText((result as WireRecord).id),
  },
  {
    name: 'convertNewspaperCategoryResponse',
    convert: convertNewspaperCategoryResponse,
    input: reply(damaged({ id: 8, primaryColor: '#c00', publisher_logo: 'l.svg' })),
    fails: (raw) => !isRecord(raw) || !idOk(raw.id),
    check: (result) => expectText((result as WireRecord).id),
  },
];

describe('list replies on damaged records', () => {
  // Keeps warnings about damaged records out of the test output over the many runs.
  // `restoreAllMocks` puts the real `console.warn` back after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Pairs each family with its name so that `%s` prints only the name; the test body ignores it
  // and works with the second element.
  it.each([...families, ...editionFamilies].map((member) => [member.name, member] as const))(
    '%s: a list keeps the records that convert, in order, and only a non-list fails',
    (_name, member) => {
      fc.assert(
        fc.property(
          fc.oneof({ weight: 8, arbitrary: fc.array(member.input, { maxLength: 4 }) }, wrongType),
          (body) => {
            // Both stay undefined until the call settles, so an undefined `failure` is what stands
            // for success in the assertions below.
            let result: unknown;
            let failure: unknown;
            try {
              result = convertList(body, member.convert, member.name);
            } catch (error) {
              failure = error;
            }
            // Looks at the body and not at the arm that generated it, since `wrongType` can yield
            // a list too. Such a list must be accepted, with its unusable elements left out.
            expect(failure !== undefined).toBe(!isList(body));
            if (failure !== undefined) return;
            // Rebuilds the expected list from the predicates alone: for a good record, null and
            // another good record, the result must hold the first and the third, in that order.
            const kept = (body as unknown[]).filter((raw) => !member.fails(raw));
            // JSON, since an invalid date never equals another one.
            expect(JSON.stringify(result)).toBe(JSON.stringify(kept.map(member.convert)));
          },
        ),
        { numRuns: 100 },
      );
    },
  );
});

describe.each([
  ['news', families],
  ['home sections', holders],
  ['newsstand', editionFamilies],
])('%s converters on damaged replies', (_family, members) => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(members.map((member) => [member.name, member] as const))('%s', (_name, member) => {
    fc.assert(
      fc.property(member.input, (raw) => {
        // Taken before the call and compared at the end, so a converter that changed its input is
        // caught, for instance by pushing the image entry onto the reply's own `covers`.
        const before = JSON.stringify(raw);
        let result: unknown;
        let failure: unknown;
        try {
          result = member.convert(raw);
        } catch (error) {
          failure = error;
        }
        // Comes before the comparison with `fails`, so that a stray TypeError from reading a key
        // of null does not count as a proper refusal of the reply.
        if (failure !== undefined) expect(failure).toBeInstanceOf(ConversionError);
        // Works both ways: a converter that throws on a harmless damaged key fails the test, and
        // so does one that accepts a reply with an unusable required key.
        expect(failure !== undefined).toBe(member.fails(raw));
        if (failure === undefined) member.check(result, raw as WireRecord);
        expect(JSON.stringify(raw)).toBe(before);
      }),
      { numRuns: 300 },
    );
  });
});

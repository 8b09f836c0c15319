/*
 * Pins the converters that turn news, article, media, audio and category replies into the app's
 * records. Most tests run one converter on the shared `wireNews` record with a few keys changed or
 * removed through `withWire`, then compare only the fields concerned. The converters look alike
 * but differ in their fallbacks: for logos, for cover widths and for the closing cover made from
 * `image_url`. Those differences are what the tests hold in place, along with the
 * `ConversionError` thrown when a required key is unusable.
 */
import { wireNews } from '../__fixtures__/wire';
import {
  convertAudioNewsResponse,
  convertAudioNewsResponseForToday,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertNewsTrendingTopicsResponse,
  convertResponseBase,
  convertResponseDetail,
  convertResponseSummary,
} from '../news';
import { ConversionError } from '../wire';

/**
 * Works on a copy, so the shared fixture stays intact between tests. A change to undefined or null
 * keeps the key present, while `drop` removes it; the removal comes last and wins if a key is in
 * both.
 */
const withWire = (changes: Record<string, unknown>, drop: string[] = []) => {
  const record: Record<string, unknown> = { ...wireNews, ...changes };
  for (const key of drop) delete record[key];
  return record;
};

describe('convertResponseSummary', () => {
  // The closing cover comes from `image_url` and carries width -1, which tells it from covers with
  // a real width. The second cover has no `height`, and none is made up for it. The date has no
  // zone and is read as local time.
  it('maps every field of a full record', () => {
    expect(convertResponseSummary(wireNews)).toEqual({
      id: '1711351',
      subtitle: 'Defesa Civil emite alerta',
      category: 'Brasil',
      date: new Date('2024-03-25T14:30:00'),
      title: 'Chuva forte atinge o litoral paulista',
      publisherId: '22',
      publisherName: 'Folha do Vale',
      publisherSlug: 'folha-do-vale',
      relativeDate: 'há 3 horas',
      publisherLogo: 'https://cdn.example/logo.svg',
      publisherLogoDark: 'https://cdn.example/logo-dark.svg',
      publisherLogoLight: 'https://cdn.example/logo-light.svg',
      author: 'Ana Souza',
      free: false,
      video_url: '',
      video_duration: null,
      imageLabel: 'Foto: Ana Souza',
      slug: 'chuva-forte',
      readingTime: 240,
      covers: [
        { uri: 'https://cdn.example/300.jpg', width: 300, height: 200 },
        { uri: 'https://cdn.example/600.jpg', width: 600 },
        { uri: 'https://cdn.example/main.jpg', width: -1 },
      ],
    });
  });

  // `free` has a special case: null gives true, yet 0 gives false, so a plain truthiness test
  // would break the first. The main logo tries the label before settling on "", whereas the dark
  // and light logos go straight to "", also for a value that is not text, such as 3. A date ending
  // in Z names a fixed instant, whatever the local zone.
  it.each([
    ['ids written as text', { id: '88', publisher_id: 7 }, { id: '88', publisherId: '7' }],
    ['no subtitle gives ""', { subtitle: null }, { subtitle: '' }],
    [
      'empty logo falls back to the label',
      { publisher_logo: '' },
      {
        publisherLogo: 'https://cdn.example/label.svg',
      },
    ],
    [
      'no logo nor label gives ""',
      { publisher_logo: null, publisher_label: '' },
      {
        publisherLogo: '',
      },
    ],
    [
      'dark and light logos do not fall back',
      { publisher_logo_dark: null, publisher_logo_light: 3 },
      {
        publisherLogoDark: '',
        publisherLogoLight: '',
      },
    ],
    ['free null means free', { free: null }, { free: true }],
    ['free 1 is true', { free: 1 }, { free: true }],
    ['free 0 is false', { free: 0 }, { free: false }],
    ['an ISO date', { date: '2024-01-02T03:04:05Z' }, { date: new Date('2024-01-02T03:04:05Z') }],
  ])('%s', (_name, changes, expected) => {
    expect(convertResponseSummary(withWire(changes))).toEqual(expect.objectContaining(expected));
  });

  // A removed key behaves like null for `free` and `subtitle`. The title has no default, so
  // callers can receive undefined there.
  it.each([
    ['no free key', ['free'], { free: true }],
    ['no subtitle key', ['subtitle'], { subtitle: '' }],
    ['no title key', ['title'], { title: undefined }],
  ])('%s', (_name, drop, expected) => {
    expect(convertResponseSummary(withWire({}, drop as string[]))).toEqual(
      expect.objectContaining(expected),
    );
  });

  // Callers have to test the time value before formatting, because `toISOString` throws on an
  // invalid date.
  it('gives an invalid date for an unreadable date text, without failing', () => {
    const { date } = convertResponseSummary(withWire({ date: 'ontem à tarde' }));
    expect(date).toBeInstanceOf(Date);
    expect(Number.isNaN(date.getTime())).toBe(true);
  });

  // The fixture's own covers give 300 and 600. With an empty or missing `image_url` no -1 entry
  // follows them. A width of "auto" becomes NaN and its cover is kept, while null and 7 in the
  // list are dropped, leaving only the entry of width 10.
  it.each([
    ['text and number widths, no image_url entry for an empty one', { image_url: '' }, [300, 600]],
    ['no image_url at all', { image_url: undefined }, [300, 600]],
    [
      'a width without digits is not a number',
      { covers: [{ uri: 'a', width: 'auto' }], image_url: '' },
      [NaN],
    ],
    [
      'an entry that is not a record is dropped',
      { covers: [null, 7, { uri: 'a', width: 10 }], image_url: '' },
      [10],
    ],
  ])('covers: %s', (_name, changes, widths) => {
    expect(convertResponseSummary(withWire(changes)).covers.map((cover) => cover.width)).toEqual(
      widths,
    );
  });

  // The copy goes through JSON to be a deep one: a change made inside a cover entry would show up
  // here, which a spread copy sharing those entries would hide.
  it('does not change its input', () => {
    const record = withWire({});
    const copy = JSON.parse(JSON.stringify(record));
    convertResponseSummary(record);
    expect(record).toEqual(copy);
  });

  // Ids may be numbers or text, but a record as id is refused rather than turned into a
  // meaningless string. The last two rows skip `withWire`, since there the reply itself is not a
  // record.
  it.each([
    ['no id', withWire({}, ['id'])],
    ['null id', withWire({ id: null })],
    ['an id that is a record', withWire({ id: { value: 1 } })],
    ['no publisher_id', withWire({}, ['publisher_id'])],
    ['null publisher_id', withWire({ publisher_id: null })],
    ['no covers', withWire({}, ['covers'])],
    ['covers that are not a list', withWire({ covers: 'a.jpg' })],
    ['a reply that is not a record', 'texto'],
    ['a null reply', null],
  ])('fails with a conversion error on %s', (_name, record) => {
    expect(() => convertResponseSummary(record)).toThrow(ConversionError);
  });
});

// The base holds the fields common to several converters. `covers` is removed from the input to
// show it isn't required, while `slug` is still in the input and must not be carried over.
describe('convertResponseBase', () => {
  it('needs no covers and carries no slug', () => {
    const base = convertResponseBase(withWire({}, ['covers']));
    expect(base).toEqual(expect.objectContaining({ id: '1711351', publisherId: '22' }));
    expect(base).not.toHaveProperty('slug');
    expect(base).not.toHaveProperty('covers');
  });
});

// Ties the two results together, so a rule changed in one converter only will fail here.
describe('convertNewsTrendingTopicsResponse', () => {
  it('equals the summary of the record', () => {
    expect(convertNewsTrendingTopicsResponse(wireNews)).toEqual(convertResponseSummary(wireNews));
  });
});

// An article adds `content` and `authorIcon` to the news fields and builds its covers as the
// summary does, with the image entry last.
describe('convertResponseDetail', () => {
  it.each([
    [
      'content and author icon',
      { content: '<p>Olá</p>', author_icon: 'i.svg' },
      {
        content: '<p>Olá</p>',
        authorIcon: 'i.svg',
        readingTime: 240,
        id: '1711351',
      },
    ],
    [
      'covers with the image entry last',
      {},
      {
        covers: [
          { uri: 'https://cdn.example/300.jpg', width: 300, height: 200 },
          { uri: 'https://cdn.example/600.jpg', width: 600 },
          { uri: 'https://cdn.example/main.jpg', width: -1 },
        ],
      },
    ],
  ])('%s', (_name, changes, expected) => {
    const article = convertResponseDetail(withWire(changes));
    expect(article).toEqual(expect.objectContaining(expected));
    // The input does have a slug, so this checks that the article leaves it out, unlike the
    // summary.
    expect(article).not.toHaveProperty('slug');
  });

  it('fails without covers', () => {
    expect(() => convertResponseDetail(withWire({}, ['covers']))).toThrow(ConversionError);
  });
});

// Media items add the closing cover in every case, even for an empty or missing `image_url`: three
// entries here, where the summary would give two. Code taking the last cover as the main image
// must allow for a `uri` that is "" or undefined.
describe('convertMediaSummaryResponse', () => {
  it.each([
    [
      'an empty image_url still ends the covers',
      { image_url: '' },
      [
        expect.objectContaining({ width: 300 }),
        expect.objectContaining({ width: 600 }),
        { uri: '', width: -1 },
      ],
    ],
    [
      'no image_url ends them with an entry without uri',
      { image_url: undefined },
      [
        expect.objectContaining({ width: 300 }),
        expect.objectContaining({ width: 600 }),
        { uri: undefined, width: -1 },
      ],
    ],
  ])('%s', (_name, changes, covers) => {
    expect(convertMediaSummaryResponse(withWire(changes)).covers).toEqual(covers);
  });

  // The duration stays the text "03:10"; it is not turned into seconds.
  it('reads the media keys', () => {
    expect(
      convertMediaSummaryResponse(withWire({ media_url: 'm.mp3', media_duration: '03:10' })),
    ).toEqual(
      expect.objectContaining({ mediaUrl: 'm.mp3', mediaDuration: '03:10', slug: 'chuva-forte' }),
    );
  });
});

describe('audio news converters', () => {
  const wireAudio = {
    id: 5,
    title: 'Resumo do dia',
    image_url: 'https://cdn.example/audio.jpg',
    category: 'Podcast',
    relative_date: 'há 1 hora',
    audio_url: 'https://cdn.example/audio.mp3',
    audio_duration: 180,
    publisher_name: 'Rádio Vale',
    publisher_logo: '',
    publisher_label: 'label.svg',
    covers: [{ uri: 'a.jpg', width: '300px' }],
  };

  // The width "300px" stays text here, while the summary would give the number 300, so audio
  // covers can mix text and number widths. The empty logo also stays "" although `publisher_label`
  // is given.
  it('keeps cover widths as received and has no label fallback', () => {
    expect(convertAudioNewsResponse(wireAudio)).toEqual({
      id: '5',
      title: 'Resumo do dia',
      imageUrl: 'https://cdn.example/audio.jpg',
      category: 'Podcast',
      relativeDate: 'há 1 hora',
      audioUrl: 'https://cdn.example/audio.mp3',
      audioDuration: 180,
      publisherName: 'Rádio Vale',
      publisherLogo: '',
      publisherLogoDark: '',
      publisherLogoLight: '',
      covers: [
        { uri: 'a.jpg', width: '300px' },
        { uri: 'https://cdn.example/audio.jpg', width: -1 },
      ],
    });
  });

  // The two audio converters differ for missing dark and light logos: one gives "", the other
  // undefined. A test for undefined alone would miss the first.
  it.each([
    [convertAudioNewsResponse, ''],
    [convertAudioNewsResponseForToday, undefined],
  ])('%p gives dark and light logos %p when the reply has none', (convert, logo) => {
    const audio = convert(wireAudio);
    expect(audio.publisherLogoDark).toBe(logo);
    expect(audio.publisherLogoLight).toBe(logo);
  });

  // Covers are tried on one converter and the id on the other; null counts as missing for the id.
  it('fails without covers or id', () => {
    expect(() => convertAudioNewsResponse({ ...wireAudio, covers: undefined })).toThrow(
      ConversionError,
    );
    expect(() => convertAudioNewsResponseForToday({ ...wireAudio, id: null })).toThrow(
      ConversionError,
    );
  });
});

// An empty or missing category name becomes the text "-1", not a number. Ids already written as
// text, such as "em-alta", pass unchanged, and the slug and icon have no default.
describe('convertNewsCategoryResponse', () => {
  it.each([
    [
      { id: 3, category: 'Esportes', slug: 'esportes', icon_url: 'e.svg' },
      {
        id: '3',
        name: 'Esportes',
        slug: 'esportes',
        iconUrl: 'e.svg',
      },
    ],
    [
      { id: 'em-alta', category: '' },
      { id: 'em-alta', name: '-1', slug: undefined, iconUrl: undefined },
    ],
    [{ id: 4 }, { id: '4', name: '-1', slug: undefined, iconUrl: undefined }],
  ])('%j', (record, expected) => {
    expect(convertNewsCategoryResponse(record)).toEqual(expected);
  });

  it('fails without id', () => {
    expect(() => convertNewsCategoryResponse({ category: 'Esportes' })).toThrow(ConversionError);
  });
});

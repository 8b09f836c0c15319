import { wireEdition } from '../__fixtures__/wire';
import {
  convertEditionResponse,
  convertMagazineCategoryResponse,
  convertNewspaperCategoryResponse,
} from '../edition';
import { ConversionError } from '../wire';

describe('convertEditionResponse', () => {
  // The covers end with one extra entry made from `image_url`, marked by width -1. The medium
  // quality shares its document id and file URL with the top-level `pspdfkitId` and `fileUrl`.
  it('maps a full edition record', () => {
    expect(convertEditionResponse(wireEdition)).toEqual({
      id: '9',
      date: new Date('2024-03-25'),
      covers: [
        { uri: 'c.jpg', width: 300 },
        { uri: 'https://cdn.example/ed9.jpg', width: -1 },
      ],
      pspdfkitId: 'doc-medium',
      publisherLogo: 'https://cdn.example/pub.svg',
      publicationId: '31',
      publicationLogo: 'https://cdn.example/publication.svg',
      publicationName: 'Revista Horizonte',
      publicationType: 'magazine',
      fileUrl: 'https://files.example/9-medium.pdf',
      qualities: {
        highPspdfkitId: 'doc-high',
        mediumPspdfkitId: 'doc-medium',
        lowPspdfkitId: 'doc-low',
        highFileUrl: 'https://files.example/9-high.pdf',
        lowFileUrl: 'https://files.example/9-low.pdf',
        mediumFileUrl: 'https://files.example/9-medium.pdf',
        lowFileSize: 1000,
        mediumFileSize: 2000,
        highFileSize: 3000,
        dark: {
          mediumPdfViewerUrl: 'https://viewer.example/9/medium/dark',
          highPdfviewerUrl: 'https://viewer.example/9/high/dark',
          lowPdfviewerUrl: 'https://viewer.example/9/low/dark',
        },
        light: {
          mediumPdfViewerUrl: 'https://viewer.example/9/medium/light',
          highPdfviewerUrl: 'https://viewer.example/9/high/light',
          lowPdfviewerUrl: 'https://viewer.example/9/low/light',
        },
      },
    });
  });

  // An empty `uri` counts as missing, so `filename` is used next and "" comes last. Text widths
  // are read as numbers: "128px" gives 128.
  it.each([
    [
      'uri wins over filename; other keys dropped',
      [{ uri: 'u.jpg', filename: 'f.jpg', width: 640, x: 1 }],
      [{ uri: 'u.jpg', width: 640 }],
    ],
    [
      'an empty uri falls back to filename',
      [{ uri: '', filename: 'f.jpg', width: '128px' }],
      [{ uri: 'f.jpg', width: 128 }],
    ],
    ['neither gives ""', [{ width: 10 }], [{ uri: '', width: 10 }]],
  ])('covers: %s', (_name, covers, expected) => {
    // The fixture's `image_url` is untouched here, so its entry follows the converted covers in
    // each row.
    expect(convertEditionResponse({ ...wireEdition, covers }).covers).toEqual([
      ...expected,
      { uri: 'https://cdn.example/ed9.jpg', width: -1 },
    ]);
  });

  // The closing entry is added even without an image, so code that walks the covers must expect
  // one whose `uri` is undefined.
  it('ends the covers with an entry without uri when there is no image_url', () => {
    const { covers } = convertEditionResponse({ ...wireEdition, image_url: undefined });
    expect(covers[covers.length - 1]).toEqual({ uri: undefined, width: -1 });
  });

  // A null or missing id must leave the key out altogether, which the `in` test checks because
  // reading the value alone can't tell an absent key from an undefined one. A number becomes text:
  // 31 gives "31".
  it.each([
    [null, undefined],
    [undefined, undefined],
    [31, '31'],
    ['abc', 'abc'],
  ])('publication_id %p gives publicationId %p', (publicationId, expected) => {
    const edition = convertEditionResponse({ ...wireEdition, publication_id: publicationId });
    expect(edition.publicationId).toBe(expected);
    expect('publicationId' in edition).toBe(expected !== undefined);
  });

  // Unlike `publicationId`, this key stays present with an undefined value. The medium quality
  // reads the same wire key, so it is undefined too.
  it('keeps the pspdfkitId key when the reply has none', () => {
    const { pspdfkit_id: _omit, ...record } = wireEdition;
    const edition = convertEditionResponse(record);
    expect('pspdfkitId' in edition).toBe(true);
    expect(edition.pspdfkitId).toBeUndefined();
    expect(edition.qualities.mediumPspdfkitId).toBeUndefined();
  });

  // Each quality is read on its own: dropping the three high keys leaves the low file URL as it
  // was.
  it('leaves a quality whose keys are missing with absent fields', () => {
    const { high_file_url: _a, high_file_size: _b, high_pspdfkit_id: _c, ...record } = wireEdition;
    const { qualities } = convertEditionResponse(record);
    expect(qualities.highFileUrl).toBeUndefined();
    expect(qualities.highFileSize).toBeUndefined();
    expect(qualities.lowFileUrl).toBe('https://files.example/9-low.pdf');
  });

  // A date text with a space and no zone is read as local time, so the expected value is built
  // from a local "T08:00:00" text. Unreadable or missing dates give an invalid Date instead of an
  // error, and `toEqual` treats NaN as equal to NaN.
  it.each([
    ['a date text', '2024-03-25 08:00:00', new Date('2024-03-25T08:00:00').getTime()],
    ['an unreadable date', 'sem data', NaN],
    ['no date', undefined, NaN],
  ])('date from %s', (_name, date, time) => {
    expect(convertEditionResponse({ ...wireEdition, date }).date.getTime()).toEqual(time);
  });

  // A record in place of the covers list is refused, not wrapped into a list of one.
  it.each([
    ['no id', { ...wireEdition, id: undefined }],
    ['no covers', { ...wireEdition, covers: null }],
    ['covers that are a record', { ...wireEdition, covers: { uri: 'a' } }],
  ])('fails on %s', (_name, record) => {
    expect(() => convertEditionResponse(record)).toThrow(ConversionError);
  });
});

describe('newsstand tiles', () => {
  it.each([
    [
      convertMagazineCategoryResponse,
      { id: 4, image: 'i.jpg', name: 'Moda', extra: 1 },
      { id: '4', image: 'i.jpg', name: 'Moda' },
    ],
    [
      convertNewspaperCategoryResponse,
      { id: 8, primaryColor: '#c00', publisher_logo: 'l.svg', primary_color: '#000' },
      { id: '8', primaryColor: '#c00', image: 'l.svg' },
    ],
    [
      convertNewspaperCategoryResponse,
      { id: 9, publisher_logo: 'l.svg', name: 'Gazeta' },
      { id: '9', image: 'l.svg', name: 'Gazeta' },
    ],
  ])('%p', (convert, record, expected) => {
    expect(convert(record)).toEqual(expected);
  });

  it.each([convertMagazineCategoryResponse, convertNewspaperCategoryResponse])(
    '%p fails without id',
    (convert) => {
      expect(() => convert({ name: 'x' })).toThrow(ConversionError);
    },
  );
});

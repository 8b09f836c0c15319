/*
 * Checks how an edition's file addresses and sizes become quality rows and choices. Each case
 * starts from one fixture edition, sometimes with quality fields overridden, and passes it through
 * the size texts into the row tables, or straight to the selection helpers. Two facts stay apart
 * throughout: an address decides whether a quality exists, while a size text decides whether its
 * row can be chosen. The edition constants are shared between tests, so the helpers must leave
 * their argument unchanged.
 */
import type { EditionQualities } from '@/client';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import {
  downloadSelectionFor,
  editionHasQuality,
  nearestQuality,
  OFFLINE_READING,
  ONLINE_READING,
  qualitySizeTexts,
  recommendedQualityFor,
} from '../qualityOptions';

/**
 * A key passed as undefined replaces the fixture's value instead of leaving it, which is how a
 * file or a size is taken away. Both levels are copied, so the fixture object is not written to.
 */
const withQualities = (over: Partial<EditionQualities>) => {
  const edition = makeEdition('e1');
  return { ...edition, qualities: { ...edition.qualities, ...over } };
};

const full = makeEdition('e1');
const noLow = withQualities({ lowFileUrl: undefined, lowFileSize: undefined });
/**
 * The addresses stay, so all three qualities still exist; only high then gets a blank in place of
 * its size.
 */
const noSizes = withQualities({
  lowFileSize: undefined,
  mediumFileSize: undefined,
  highFileSize: undefined,
});

describe('size texts', () => {
  // The blank for high comes through `??`, which reacts to null or undefined but not to an empty
  // text from bytesToSize.
  it.each([
    ['all three sizes', full, { low: '1 MB', medium: '5 MB', high: '19 MB' }],
    ['a high file without size', withQualities({ highFileSize: 0 }), { high: ' ' }],
    [
      'no high file and no high size',
      withQualities({ highFileUrl: '', highFileSize: undefined }),
      { high: undefined },
    ],
    ['no sizes', noSizes, { low: undefined, medium: undefined, high: ' ' }],
  ])('%s', (_, edition, expected) => {
    // Only the listed keys are compared, but a key listed as undefined must really be undefined in
    // the result.
    expect(qualitySizeTexts(edition)).toMatchObject(expected);
  });

  it('reads sizes sent as digit texts', () => {
    const edition = withQualities({ lowFileSize: '2048' as unknown as number });
    expect(qualitySizeTexts(edition).low).toBe('2 KB');
  });
});

describe('quality tables', () => {
  const sizes = qualitySizeTexts(full);

  it('lists the reading qualities, the automatic row always selectable', () => {
    // With no sizes the three fixed rows are inert, while row 0 keeps its '-'. Rows 0 and 3 share
    // quality_high here, so a selection needs the index to tell them apart.
    expect(ONLINE_READING({}, 'quality_high')).toEqual([
      {
        title: 'Automática (Recomendado)',
        subtitle: '(Identificamos a melhor qualidade para você)',
        quality: 'quality_high',
        fileSize: '-',
      },
      {
        title: 'Baixa',
        subtitle: '(Otimizada para leitura mais rápida)',
        quality: 'quality_low',
        fileSize: undefined,
      },
      {
        title: 'Média',
        subtitle: '(Qualidade média, leitura rápida)',
        quality: 'quality_medium',
        fileSize: undefined,
      },
      {
        title: 'Alta',
        subtitle: '(Alta qualidade, leitura mais lenta)',
        quality: 'quality_high',
        fileSize: undefined,
      },
    ]);
    expect(ONLINE_READING(sizes, 'quality_low').map((row) => row.fileSize)).toEqual([
      '-',
      '1 MB',
      '5 MB',
      '19 MB',
    ]);
  });

  it('titles the download qualities with their sizes, leaving the blank when one is missing', () => {
    expect(OFFLINE_READING(sizes)).toEqual([
      {
        title: 'Baixo 1 MB',
        subtitle: '(Download mais rápido, arquivo menor)',
        quality: 'quality_low',
        fileSize: '1 MB',
      },
      {
        title: 'Padrão 5 MB',
        subtitle: '(Download mais rápido, ocupa mais espaço)',
        quality: 'quality_medium',
        fileSize: '5 MB',
      },
      {
        title: 'Original 19 MB',
        subtitle: '(Download mais lento, arquivo maior)',
        quality: 'quality_high',
        fileSize: '19 MB',
      },
    ]);
    // The fallback in each title keeps the word "undefined" out of it; the space after the name
    // remains.
    expect(OFFLINE_READING({}).map((row) => row.title)).toEqual(['Baixo ', 'Padrão ', 'Original ']);
  });
});

describe('quality choices for an edition', () => {
  it.each([
    ['quality_low', 'all files', full, true],
    ['quality_low', 'no low file', noLow, false],
    ['quality_high', 'an empty high address', withQualities({ highFileUrl: '' }), false],
    ['quality_unknown', 'all files', full, false],
  ] as const)('%s with %s: %p', (quality, _, edition, has) => {
    // The cast lets quality_unknown past the type check. It has no entry in QUALITY_FILES, so the
    // answer is false rather than an exception.
    expect(editionHasQuality(edition.qualities, quality as 'quality_low')).toBe(has);
  });

  it('keeps the stored download quality the edition offers, else takes "Original" or the file nearest to it', () => {
    // These indexes follow the download table, where low is 0; in the reading table the automatic
    // row shifts low to 1.
    const medium = { index: 1, quality: 'quality_medium' } as const;
    const low = { index: 0, quality: 'quality_low' } as const;
    expect(downloadSelectionFor(full, medium)).toBe(medium);
    // The search starts from high, not from the missing low, so the result is index 2 although
    // medium is closer to what was stored.
    expect(downloadSelectionFor(noLow, low)).toEqual({ index: 2, quality: 'quality_high' });
    const lowOnly = withQualities({ mediumFileUrl: '', highFileUrl: '' });
    // From index 2, high is missing, then 3 is out of range and 1 is missing, then 4 is out of
    // range and 0 is low.
    expect(downloadSelectionFor(lowOnly, medium)).toEqual({ index: 0, quality: 'quality_low' });
  });

  it('recommends the detected quality the edition offers, else the nearest one it offers', () => {
    expect(recommendedQualityFor(full, 'quality_low')).toBe('quality_low');
    // Here the search starts from the detected quality: from low at 0, one step up finds medium,
    // where the download choice for the same edition is high.
    expect(recommendedQualityFor(noLow, 'quality_low')).toBe('quality_medium');
    expect(recommendedQualityFor(withQualities({ highFileUrl: '' }), 'quality_high')).toBe(
      'quality_medium',
    );
  });

  // L, M, H: the files the edition has.
  it.each([
    ['quality_low', 'LMH', 'quality_low'],
    ['quality_low', 'MH', 'quality_medium'],
    ['quality_low', 'H', 'quality_high'],
    ['quality_medium', 'LH', 'quality_high'],
    ['quality_medium', 'L', 'quality_low'],
    ['quality_high', 'LM', 'quality_medium'],
    ['quality_high', 'L', 'quality_low'],
    ['quality_high', '', 'quality_high'],
  ])('the nearest to %s among files %p is %s', (wanted, has, nearest) => {
    const letter = { quality_low: 'L', quality_medium: 'M', quality_high: 'H' } as const;
    // With medium wanted and files L and H, both lie one step away and high wins because the upper
    // index is tried first.
    expect(nearestQuality(wanted, (q) => has.includes(letter[q]))).toBe(nearest);
  });

  it('offers no size, so no choice, for a quality whose file is missing', () => {
    // The medium size is still set; it is withheld because the address is checked before the size
    // is read.
    const sizesOnly = withQualities({ mediumFileUrl: '' });
    expect(qualitySizeTexts(sizesOnly).medium).toBeUndefined();
    expect(OFFLINE_READING(qualitySizeTexts(sizesOnly))[1].fileSize).toBeUndefined();
  });
});

/*
 * Checks viewerAddressFor and isViewerAddress with tables of cases, one row per input. The
 * viewerAddressFor cases start from the qualities of a single fixture edition and vary them by
 * copying, so the rows cannot disturb each other. The first table covers each quality in both
 * colour modes with every address present, and the second takes addresses away to show which one
 * stands in. The last table separates web addresses from everything else.
 */
import type { EditionQualities } from '@/client';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import type { ContentQuality } from '@/newsstand/store/modalDownloadQuality';
import { isViewerAddress, viewerAddressFor } from '../viewerAddress';

const { qualities } = makeEdition('7');

/**
 * Copies the qualities with some fields left out of one set; the other set stays as it was. Field
 * names are plain strings, so a misspelt one removes nothing: the medium field is spelt
 * mediumPdfViewerUrl, while low and high have a small v in "viewer".
 */
const without = (set: 'dark' | 'light', ...fields: string[]): EditionQualities => ({
  ...qualities,
  [set]: Object.fromEntries(
    Object.entries(qualities[set]).filter(([field]) => !fields.includes(field)),
  ),
});

describe('viewerAddressFor', () => {
  it.each<[ContentQuality, boolean, string]>([
    ['quality_low', false, 'https://viewer.example/7/low/light'],
    ['quality_medium', false, 'https://viewer.example/7/medium/light'],
    ['quality_high', false, 'https://viewer.example/7/high/light'],
    ['quality_low', true, 'https://viewer.example/7/low/dark'],
    ['quality_medium', true, 'https://viewer.example/7/medium/dark'],
    ['quality_high', true, 'https://viewer.example/7/high/dark'],
  ])('%s in dark mode %s gives %s', (quality, dark, expected) => {
    expect(viewerAddressFor(qualities, quality, dark)).toBe(expected);
  });

  // An empty string counts as missing, like an absent field. With medium empty in the dark set,
  // both low and high are one step away, and the expected answer is high.
  it.each<[string, EditionQualities, ContentQuality, boolean, string]>([
    [
      'a missing low address',
      without('light', 'lowPdfviewerUrl'),
      'quality_low',
      false,
      'https://viewer.example/7/medium/light',
    ],
    [
      'missing low and medium addresses',
      {
        ...qualities,
        light: { highPdfviewerUrl: 'https://viewer.example/7/high/light' },
      },
      'quality_low',
      false,
      'https://viewer.example/7/high/light',
    ],
    [
      'a missing high address',
      without('dark', 'highPdfviewerUrl'),
      'quality_high',
      true,
      'https://viewer.example/7/medium/dark',
    ],
    [
      'an empty medium address',
      { ...qualities, dark: { ...qualities.dark, mediumPdfViewerUrl: '' } },
      'quality_medium',
      true,
      'https://viewer.example/7/high/dark',
    ],
    ['no addresses at all', { ...qualities, light: {} }, 'quality_low', false, ''],
    [
      'a stored quality that is no quality key',
      qualities,
      'quality_best' as ContentQuality,
      false,
      'https://viewer.example/7/high/light',
    ],
  ])(
    'falls back to the nearest address, the higher first, for %s',
    (_case, given, quality, dark, expected) => {
      expect(viewerAddressFor(given, quality, dark)).toBe(expected);
    },
  );
});

describe('isViewerAddress', () => {
  it.each([
    ['https://api.quib.example/viewer/7/low/dark', true],
    ['HTTP://viewer.example:8080/viewer/7', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/7.pdf', false],
    ['quib://edition/7', false],
    ['https:\\\\evil.example/', false],
    [' https://api.quib.example/viewer/7', false],
    ['https://', false],
    [undefined, false],
  ])('%p: %p', (url, allowed) => {
    expect(isViewerAddress(url)).toBe(allowed);
  });
});

import type { Edition, EditionQualities } from '@/client';
import { bytesToSize } from '@/core/utils';
import type { ContentQuality, QualitySelection } from '@/newsstand/store';

/** One row of a quality table. */
export interface QualityOption {
  title: string;
  /** Carries its own parentheses. */
  subtitle: string;
  quality: ContentQuality;
  /** The size shown for the row; the row can be chosen only when this is not empty. */
  fileSize?: string;
}

/** The size texts of an edition's three files. */
export interface QualitySizeTexts {
  low?: string;
  medium?: string;
  high?: string;
}

type FileField = 'lowFileUrl' | 'mediumFileUrl' | 'highFileUrl';
type SizeField = 'lowFileSize' | 'mediumFileSize' | 'highFileSize';

/** The edition fields each quality key selects. */
export const QUALITY_FILES: Readonly<
  Record<ContentQuality, { fileUrl: FileField; fileSize: SizeField }>
> = {
  quality_low: { fileUrl: 'lowFileUrl', fileSize: 'lowFileSize' },
  quality_medium: { fileUrl: 'mediumFileUrl', fileSize: 'mediumFileSize' },
  quality_high: { fileUrl: 'highFileUrl', fileSize: 'highFileSize' },
};

/** The automatic reading quality that every edition panel starts from. */
export const AUTOMATIC_READING_QUALITY: QualitySelection = { index: 0, quality: 'quality_low' };

/** The "Original" row of the download table, taken when an edition lacks the stored quality. */
export const ORIGINAL_DOWNLOAD_QUALITY: QualitySelection = { index: 2, quality: 'quality_high' };

export const DEFAULT_RECOMMENDED_QUALITY: ContentQuality = 'quality_medium';

/** The qualities from the lowest to the highest. */
export const QUALITY_ORDER: readonly ContentQuality[] = [
  'quality_low',
  'quality_medium',
  'quality_high',
];

/**
 * The wanted quality when `has` it, else the nearest one that `has`, trying the higher one first
 * at each distance; the wanted one itself when none does (or it is no known quality).
 */
export function nearestQuality(
  wanted: string,
  has: (quality: ContentQuality) => boolean,
): ContentQuality {
  const at = QUALITY_ORDER.indexOf(wanted as ContentQuality);
  if (at === -1) return wanted as ContentQuality;
  for (let distance = 0; distance < QUALITY_ORDER.length; distance += 1) {
    for (const index of [at + distance, at - distance]) {
      const quality = QUALITY_ORDER[index] as ContentQuality | undefined;
      if (quality && has(quality)) return quality;
    }
  }
  return wanted as ContentQuality;
}

/** An edition has a quality when that quality's PDF address is set. */
export function editionHasQuality(
  qualities: EditionQualities | undefined,
  quality: ContentQuality,
): boolean {
  const field = QUALITY_FILES[quality] as (typeof QUALITY_FILES)[ContentQuality] | undefined;
  return Boolean(field && qualities?.[field.fileUrl]);
}

/**
 * The three size texts. A high file with an address but no size gets a blank, so that its row
 * stays selectable while showing no size.
 */
export function qualitySizeTexts(edition: Pick<Edition, 'qualities'>): QualitySizeTexts {
  const qualities = edition.qualities as EditionQualities | undefined;
  // A size without a file is no choice.
  const sizeOf = (quality: ContentQuality) =>
    editionHasQuality(qualities, quality)
      ? bytesToSize(qualities?.[QUALITY_FILES[quality].fileSize])
      : undefined;
  const high =
    sizeOf('quality_high') ?? (editionHasQuality(qualities, 'quality_high') ? ' ' : undefined);
  return { low: sizeOf('quality_low'), medium: sizeOf('quality_medium'), high };
}

/** The reading qualities; row 0 stands for the quality recommended for the connection. */
export function ONLINE_READING(
  sizes: QualitySizeTexts,
  recommendedQuality: ContentQuality,
): QualityOption[] {
  return [
    {
      title: 'Automática (Recomendado)',
      subtitle: '(Identificamos a melhor qualidade para você)',
      quality: recommendedQuality,
      fileSize: '-',
    },
    {
      title: 'Baixa',
      subtitle: '(Otimizada para leitura mais rápida)',
      quality: 'quality_low',
      fileSize: sizes.low,
    },
    {
      title: 'Média',
      subtitle: '(Qualidade média, leitura rápida)',
      quality: 'quality_medium',
      fileSize: sizes.medium,
    },
    {
      title: 'Alta',
      subtitle: '(Alta qualidade, leitura mais lenta)',
      quality: 'quality_high',
      fileSize: sizes.high,
    },
  ];
}

/** The download qualities, each title followed by its size. */
export function OFFLINE_READING(sizes: QualitySizeTexts): QualityOption[] {
  return [
    {
      title: `Baixo ${sizes.low ?? ''}`,
      subtitle: '(Download mais rápido, arquivo menor)',
      quality: 'quality_low',
      fileSize: sizes.low,
    },
    {
      title: `Padrão ${sizes.medium ?? ''}`,
      subtitle: '(Download mais rápido, ocupa mais espaço)',
      quality: 'quality_medium',
      fileSize: sizes.medium,
    },
    {
      title: `Original ${sizes.high ?? ''}`,
      subtitle: '(Download mais lento, arquivo maior)',
      quality: 'quality_high',
      fileSize: sizes.high,
    },
  ];
}

/**
 * The stored download quality when the edition offers it, else "Original", or the file nearest
 * to it when the edition has no high one.
 */
export function downloadSelectionFor(
  edition: Pick<Edition, 'qualities'>,
  stored: QualitySelection,
): QualitySelection {
  const has = (quality: ContentQuality) => editionHasQuality(edition.qualities, quality);
  if (has(stored.quality)) return stored;
  const quality = nearestQuality(ORIGINAL_DOWNLOAD_QUALITY.quality, has);
  return { index: QUALITY_ORDER.indexOf(quality), quality };
}

/** The quality whose file a download of the edition fetches, for the stored choice. */
export function resolveDownloadQuality(
  edition: Pick<Edition, 'qualities'>,
  stored: string,
): string {
  if (!QUALITY_ORDER.includes(stored as ContentQuality)) return stored;
  return downloadSelectionFor(edition, { index: 0, quality: stored as ContentQuality }).quality;
}

/** The detected quality when the edition offers it, else the nearest one it offers. */
export function recommendedQualityFor(
  edition: Pick<Edition, 'qualities'>,
  detected: ContentQuality,
): ContentQuality {
  return nearestQuality(detected, (quality) => editionHasQuality(edition.qualities, quality));
}

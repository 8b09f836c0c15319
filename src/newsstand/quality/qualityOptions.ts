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
  const high =
    bytesToSize(qualities?.highFileSize) ??
    (editionHasQuality(qualities, 'quality_high') ? ' ' : undefined);
  return {
    low: bytesToSize(qualities?.lowFileSize),
    medium: bytesToSize(qualities?.mediumFileSize),
    high,
  };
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

/** The stored download quality when the edition offers it, else "Original". */
export function downloadSelectionFor(
  edition: Pick<Edition, 'qualities'>,
  stored: QualitySelection,
): QualitySelection {
  return editionHasQuality(edition.qualities, stored.quality) ? stored : ORIGINAL_DOWNLOAD_QUALITY;
}

/** The detected quality when the edition offers it, else the high one. */
export function recommendedQualityFor(
  edition: Pick<Edition, 'qualities'>,
  detected: ContentQuality,
): ContentQuality {
  return editionHasQuality(edition.qualities, detected) ? detected : 'quality_high';
}

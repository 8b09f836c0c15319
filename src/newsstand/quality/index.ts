export { buildQualityOptionRow, type QualityRowContext } from './buildQualityOptionRow';
export { DownloadButtonQuality, type DownloadButtonQualityProps } from './DownloadButtonQuality';
export { DownloadQualityModal, type DownloadQualityModalProps } from './DownloadQualityModal';
export { KnowMoreIllustration, type KnowMoreIllustrationProps } from './KnowMoreIllustration';
export { ModalKnowMore } from './ModalKnowMore';
export * from './qualityOptions';
export { useEditionQuality, type EditionQuality } from './useEditionQuality';

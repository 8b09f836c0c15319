export { EditionDownload, type EditionDownloadProps } from './EditionDownload';
export { DownloadStatusButton, type DownloadStatusButtonProps } from './DownloadStatusButton';
export { deriveDownloadStatus, type DownloadStatusInput } from './downloadStatus';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';

export * from './download';
export * from './file';
export * from './readEvent';
export * from './modalDownloadQuality';
export * from './useDownloadQueue';
export * from './useFileIndex';
export * from './useReadEvent';
export * from './useActionsModalDownloadQuality';

import { appConfig } from '@/core/config';
import { createBrowserFileAccess } from './browserFiles';

// The emulated Android phone addresses its files by "file://" URIs, as a real one does.
export const fileAccess = createBrowserFileAccess({
  useFileUri: appConfig.webPlatform === 'android',
});

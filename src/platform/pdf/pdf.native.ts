import { PermissionsAndroid, Platform } from 'react-native';

import { presentDocument } from './presenter';
import type { PdfSdk, PermissionAnswer } from './types';

// From Android 13 the storage permission is neither shown nor granted to apps (every request
// answers "never ask again"), and the app's own documents never needed it.
const LAST_API_WITH_STORAGE_PERMISSION = 32;

async function requestStoragePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  if (typeof Platform.Version === 'number' && Platform.Version > LAST_API_WITH_STORAGE_PERMISSION) {
    return 'granted';
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

/** react-native-pdf needs no licence; its documents are drawn by the app's presenter host. */
export const pdfSdk: PdfSdk = {
  initialize: () => undefined,
  present: presentDocument,
  requestStoragePermission,
};

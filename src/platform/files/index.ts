/**
 * The app's documents directory and the file transfers into it. On devices
 * @dr.pogodin/react-native-fs; in the browser files kept in Cache Storage.
 */
import { fileAccess } from './files';
import { locationIn, type DocumentsDirectory } from './location';

export type {
  FileAccess,
  TransferHandle,
  TransferProgress,
  TransferRequest,
  TransferResult,
} from './types';
export type { DocumentsDirectory } from './location';
export { documentsFileName, isFileNameId } from './location';
export { fileAccess };

/**
 * Where the file at `relativePath` ("/" and a file name) of the documents directory lies, as the
 * platform addresses it; null when the path would lead out of the directory.
 */
export function fileLocation(
  relativePath: string,
  files: DocumentsDirectory = fileAccess,
): string | null {
  return locationIn(files, relativePath);
}

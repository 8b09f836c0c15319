import { errorText } from '@/newsstand/shared/errorText';
import type { SavedEdition } from '@/newsstand/store/file';
import { documentsFileName, locationIn } from '@/platform/files/location';
import { ASIDE_SUFFIX } from '@/platform/files/replaceFile';
import type { FileAccess } from '@/platform/files/types';
import { PART_SUFFIX } from './fileTransfer';

type TidyFiles = Pick<
  FileAccess,
  'documentsDirectory' | 'useFileUri' | 'listDocuments' | 'moveFile' | 'deleteFile'
>;

/**
 * Mends what runs stopped halfway left in the documents directory, before any download starts:
 * a saved file missing beside its "<name>.old" (a replacement killed between its two moves) is
 * put back, and the temporary files of earlier runs go. Never fails; what cannot be mended is
 * logged.
 */
export async function tidyDocuments(
  files: TidyFiles,
  saved: readonly SavedEdition[],
  log: (message: string, detail?: unknown) => void = console.log,
): Promise<void> {
  let names: Set<string>;
  try {
    names = new Set(await files.listDocuments());
  } catch (error) {
    log('documents not listed =>', errorText(error));
    return;
  }
  const listed = new Set(
    saved.flatMap((record) => [record.pdfPath, record.imagePath]).filter(Boolean),
  );
  for (const relativePath of listed) {
    const name = documentsFileName(relativePath);
    if (name === null || names.has(name) || !names.has(`${name}${ASIDE_SUFFIX}`)) continue;
    const location = locationIn(files, relativePath);
    if (location === null) continue;
    try {
      await files.moveFile(`${location}${ASIDE_SUFFIX}`, location);
      names.delete(`${name}${ASIDE_SUFFIX}`);
    } catch (error) {
      log('saved file not put back =>', errorText(error));
    }
  }
  for (const name of names) {
    if (!name.endsWith(PART_SUFFIX)) continue;
    const location = locationIn(files, `/${name}`);
    if (location === null) continue;
    await files.deleteFile(location).catch((error: unknown) => {
      log('leftover not removed =>', errorText(error));
    });
  }
}

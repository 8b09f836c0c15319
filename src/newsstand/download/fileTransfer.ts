import { errorText } from '@/newsstand/shared/errorText';
import type { FileAccess, TransferHandle } from '@/platform/files/types';

/** A file comes down under its name with this ending, and takes its name once checked. */
export const PART_SUFFIX = '.part';
/** A PDF starts with "%PDF-" within this many bytes. */
export const PDF_HEAD_BYTES = 1024;

/** A transfer into a file's temporary name, which becomes the file once it is checked. */
export interface FileTransfer extends TransferHandle {
  /** The file's own location. */
  location: string;
  /** Where the transfer writes. */
  partLocation: string;
}

type TransferFiles = Pick<FileAccess, 'downloadFile' | 'moveFile' | 'readHead' | 'deleteFile'>;

/**
 * Starts a background transfer of `fromUrl` into `toFile` + ".part"; the fixed name lets the next
 * run's transfer replace what a killed run left. `progress` gets the share of the announced length.
 */
export function startTransfer(
  files: TransferFiles,
  fromUrl: string,
  toFile: string,
  progress?: (fraction: number) => void,
): FileTransfer {
  const partLocation = `${toFile}${PART_SUFFIX}`;
  const handle = files.downloadFile({
    fromUrl,
    toFile: partLocation,
    background: true,
    discretionary: true,
    cacheable: true,
    progress: progress
      ? ({ bytesWritten, contentLength }) => {
          // Without an announced length there is no share to show.
          if (contentLength > 0) progress(Math.min(1, Math.max(0, bytesWritten / contentLength)));
        }
      : undefined,
  });
  return { ...handle, location: toFile, partLocation };
}

/** Why a completed transfer is not the file asked for, or nothing when it is. */
async function transferFault(
  files: TransferFiles,
  transfer: FileTransfer,
  pdf: boolean,
): Promise<string | undefined> {
  const { statusCode, bytesWritten, headers = {} } = await transfer.completion;
  // A reply other than 2xx is an error page, not the file that was asked for.
  if (statusCode !== undefined && (statusCode < 200 || statusCode > 299)) {
    return `the server answered ${statusCode}`;
  }
  const announced = headers['content-length'];
  // A compressed reply announces the compressed length, not the one written.
  if (
    announced !== undefined &&
    !headers['content-encoding'] &&
    Number(announced) !== bytesWritten
  ) {
    return `${bytesWritten} of ${announced} bytes came`;
  }
  if (pdf && !(await files.readHead(transfer.partLocation, PDF_HEAD_BYTES)).includes('%PDF-')) {
    return 'the reply is not a PDF';
  }
  return undefined;
}

/**
 * Waits for a transfer and, once what came is checked, puts it in the place of its file. A
 * failed, stopped or cancelled transfer leaves the file as it was, and its temporary one goes.
 */
export async function keepTransfer(
  files: TransferFiles,
  transfer: FileTransfer,
  { pdf, cancelled }: { pdf: boolean; cancelled: () => boolean },
): Promise<void> {
  let fault: string | undefined;
  try {
    fault = await transferFault(files, transfer, pdf);
  } catch (error) {
    fault = errorText(error);
  }
  if (fault === undefined && cancelled()) fault = 'the download was cancelled';
  if (fault === undefined) {
    await files.moveFile(transfer.partLocation, transfer.location);
    return;
  }
  await files.deleteFile(transfer.partLocation).catch(() => undefined);
  throw new Error(fault);
}

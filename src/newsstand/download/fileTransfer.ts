import { errorText } from '@/newsstand/shared/errorText';
import type { FileAccess, TransferHandle } from '@/platform/files/types';

/** A file comes down under a temporary name with this ending, and takes its name once checked. */
export const PART_SUFFIX = '.part';
/** A PDF starts with "%PDF-" within this many bytes. */
export const PDF_HEAD_BYTES = 1024;
/** A PDF ends with "%%EOF" within this many bytes. */
export const PDF_TAIL_BYTES = 1024;

/** A transfer into a file's temporary name, which becomes the file once it is checked. */
export interface FileTransfer extends TransferHandle {
  /** The file's own location. */
  location: string;
  /** Where the transfer writes. */
  partLocation: string;
}

/**
 * Why a transfer did not give its file. `network`: no reply came at all (offline, a reset, a
 * time-out), so the same request may well work later; otherwise the reply came and was refused.
 */
export class TransferFailure extends Error {
  constructor(
    message: string,
    readonly network: boolean,
  ) {
    super(message);
    this.name = 'TransferFailure';
  }
}

type TransferFiles = Pick<
  FileAccess,
  'downloadFile' | 'moveFile' | 'readHead' | 'readTail' | 'deleteFile'
>;

let lastRun = 0;

/** An id for one run of a download, unlike any other run's, in this app run or an earlier one. */
export function newRunId(): string {
  lastRun += 1;
  return `${Date.now().toString(36)}-${lastRun.toString(36)}`;
}

/**
 * Starts a background transfer of `fromUrl` into a temporary name of `toFile` that only this run
 * uses, so that the late clean-up of a stopped run never removes what another run writes.
 * `progress` gets the share of the announced length.
 */
export function startTransfer(
  files: TransferFiles,
  fromUrl: string,
  toFile: string,
  runId: string,
  progress?: (fraction: number) => void,
): FileTransfer {
  const partLocation = `${toFile}.${runId}${PART_SUFFIX}`;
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
async function replyFault(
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
  if (!pdf) return undefined;
  if (!(await files.readHead(transfer.partLocation, PDF_HEAD_BYTES)).includes('%PDF-')) {
    return 'the reply is not a PDF';
  }
  // A body cut by a closed connection, with no length to tell, lacks the end of the file.
  if (!(await files.readTail(transfer.partLocation, PDF_TAIL_BYTES)).includes('%%EOF')) {
    return 'the PDF came cut short';
  }
  return undefined;
}

/** The fault of a transfer, and whether it was the network's. */
async function transferFault(
  files: TransferFiles,
  transfer: FileTransfer,
  pdf: boolean,
): Promise<TransferFailure | undefined> {
  try {
    await transfer.completion;
  } catch (error) {
    // A transfer that ended without a reply of the server.
    return new TransferFailure(errorText(error), true);
  }
  try {
    const fault = await replyFault(files, transfer, pdf);
    return fault === undefined ? undefined : new TransferFailure(fault, false);
  } catch (error) {
    return new TransferFailure(errorText(error), false);
  }
}

/**
 * Waits for a transfer and, once what came is checked, puts it in the place of its file. A
 * failed, stopped or cancelled transfer leaves the file as it was, its temporary one goes, and a
 * `TransferFailure` tells why.
 */
export async function keepTransfer(
  files: TransferFiles,
  transfer: FileTransfer,
  { pdf, cancelled }: { pdf: boolean; cancelled: () => boolean },
): Promise<void> {
  let fault = await transferFault(files, transfer, pdf);
  if (cancelled()) fault = new TransferFailure('the download was cancelled', false);
  if (fault === undefined) {
    await files.moveFile(transfer.partLocation, transfer.location);
    return;
  }
  await files.deleteFile(transfer.partLocation).catch(() => undefined);
  throw fault;
}

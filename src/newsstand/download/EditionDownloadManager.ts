import { apiClient, type Edition, type EditionQualities } from '@/client';
import { getBestCover } from '@/core/utils/covers';
import { debounce, type Debounced } from '@/core/utils/text';
import { errorText } from '@/newsstand/shared/errorText';
import {
  keepTransfer,
  newRunId,
  startTransfer,
  TransferFailure,
  type FileTransfer,
} from './fileTransfer';
import type { SavedEdition } from '@/newsstand/store';
import { fileAccess, fileLocation, isFileNameId, type FileAccess } from '@/platform/files';

/** The cover is picked for a card this many layout units wide. */
export const COVER_WIDTH = 200;
/** Progress reaches the store only after this long without a newer report. */
export const PROGRESS_DEBOUNCE_MS = 50;

interface QualityFiles {
  fileUrl: (qualities: EditionQualities) => string | undefined;
  pspdfkitId: (qualities: EditionQualities) => string | undefined;
}

const QUALITY_FILES: Record<string, QualityFiles> = {
  quality_low: { fileUrl: (q) => q.lowFileUrl, pspdfkitId: (q) => q.lowPspdfkitId },
  quality_medium: { fileUrl: (q) => q.mediumFileUrl, pspdfkitId: (q) => q.mediumPspdfkitId },
  quality_high: { fileUrl: (q) => q.highFileUrl, pspdfkitId: (q) => q.highPspdfkitId },
};

const qualityFiles = (quality: string): QualityFiles | undefined =>
  Object.prototype.hasOwnProperty.call(QUALITY_FILES, quality) ? QUALITY_FILES[quality] : undefined;

/** The PDF address of an edition in a quality; none for an unknown quality or a missing file. */
export function pdfUrlFor(edition: Edition, quality: string): string | undefined {
  return qualityFiles(quality)?.fileUrl(edition.qualities ?? {}) || undefined;
}

/**
 * The id that names the cover file: the quality's PSPDFKit id, else the edition's own, else the
 * edition id, so that two saved editions never share a cover file. An id that cannot name a file
 * gives way to the next.
 */
export function coverIdFor(edition: Edition, quality: string): string {
  const byQuality = qualityFiles(quality)?.pspdfkitId(edition.qualities ?? {});
  const named = [byQuality, edition.pspdfkitId].find((id) => isFileNameId(id));
  return named ?? `edition-${edition.id}`;
}

/** The extension of a file address: after its last ".", before any "?" or "#". */
export function getFileExtension(url: string): string {
  const bare = url.split(/[?#]/, 1)[0];
  return bare.slice(bare.lastIndexOf('.') + 1).trim();
}

export interface EditionDownloadDeps {
  files: FileAccess;
  sendDownloadEvent: (id: string) => Promise<unknown>;
  log: (message: string, detail?: unknown) => void;
}

const defaultDeps = (): EditionDownloadDeps => ({
  files: fileAccess,
  sendDownloadEvent: (id) => apiClient.newsstand.sendDownloadEvent(id),
  log: console.log,
});

/**
 * One download of one edition: its PDF in the quality given, started at once, and its cover
 * beside it. `savedEditionsPath.pdfPath` is set only when the PDF came down and the job was not
 * cancelled.
 */
export class EditionDownloadManager {
  readonly savedEditionsPath: SavedEdition;
  readonly relativePDFPath: string;
  /** Names this job's temporary files, apart from those of every other run. */
  readonly jobId = newRunId();
  downloadConfig: FileTransfer | undefined;

  private readonly deps: EditionDownloadDeps;
  /** Passes on only the newest fraction, once reports pause. */
  private readonly progress: Debounced;
  private latestProgress = 0;
  private readonly configured: Promise<void>;
  private cancelled = false;
  private pdfLostToNetwork = false;

  constructor(
    readonly edition: Edition,
    readonly progressCallback: (fraction: number) => void,
    readonly quality: string,
    deps: Partial<EditionDownloadDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.progress = debounce(() => progressCallback(this.latestProgress), PROGRESS_DEBOUNCE_MS);
    this.savedEditionsPath = {
      imagePath: '',
      pdfPath: '',
      id: edition.id,
      publicationName: edition.publicationName ?? '',
      publicationType: edition.publicationType ?? '',
      done: false,
    };
    this.relativePDFPath = `/${String(edition.id)}.pdf`;
    this.deps.sendDownloadEvent(edition.id).catch((error: unknown) => {
      this.deps.log('download event not sent =>', errorText(error));
    });
    this.configured = this.configPDFDownlaod();
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** The PDF transfer ended with no reply at all: worth trying again, unlike a refused reply. */
  get lostToNetwork(): boolean {
    return this.pdfLostToNetwork && !this.cancelled && !this.savedEditionsPath.pdfPath;
  }

  async start(): Promise<void> {
    try {
      await this.downloadCover();
      await this.downloadPDF();
    } catch (error) {
      this.deps.log('download error =>', errorText(error));
    }
    if (this.cancelled) this.savedEditionsPath.pdfPath = '';
  }

  cancel(): void {
    this.cancelled = true;
    this.progress.cancel();
    if (!this.downloadConfig) return;
    this.deps.log('stop download =>', this.downloadConfig.jobId);
    this.deps.files.stopDownload(this.downloadConfig.jobId);
  }

  async configPDFDownlaod(): Promise<void> {
    try {
      // The id comes from the server and names a file: letters, digits, "_" and "-" only.
      if (!isFileNameId(String(this.edition.id)))
        throw new Error('Edition id unfit for a file name');
      const fromUrl = pdfUrlFor(this.edition, this.quality);
      if (!fromUrl) throw new Error(`No PDF file for the quality ${this.quality}`);
      const toFile = fileLocation(this.relativePDFPath, this.deps.files);
      if (toFile === null) throw new Error('Edition id unfit for a file name');
      this.downloadConfig = this.downloadFile(fromUrl, toFile, (fraction) => {
        if (this.cancelled) return;
        this.latestProgress = fraction;
        this.progress();
      });
      // Its end is read once the cover is in; a failure before then is no stray rejection.
      this.downloadConfig.completion.catch(() => undefined);
    } catch (error) {
      this.deps.log('error config download =>', errorText(error));
    }
  }

  async downloadCover(): Promise<void> {
    let transfer: FileTransfer | undefined;
    try {
      const url = getBestCover(this.edition.covers, COVER_WIDTH);
      if (!url) throw new Error('The edition has no cover address');
      const relativePath = `/cover-${coverIdFor(this.edition, this.quality)}.${this.getFileExtension(url)}`;
      const toFile = fileLocation(relativePath, this.deps.files);
      if (toFile === null) throw new Error('Cover address unfit for a file name');
      transfer = this.downloadFile(url, toFile);
      await this.keep(transfer, false);
      this.savedEditionsPath.imagePath = relativePath;
    } catch (error) {
      this.deps.log('saved cover error =>', errorText(error));
    }
    if (transfer) this.handled(transfer);
  }

  async downloadPDF(): Promise<void> {
    await this.configured;
    const transfer = this.downloadConfig;
    if (transfer) {
      try {
        await this.keep(transfer, true);
        this.progress.flush();
        this.savedEditionsPath.pdfPath = this.relativePDFPath;
      } catch (error) {
        this.progress.flush();
        this.pdfLostToNetwork = error instanceof TransferFailure && error.network;
        this.deps.log('saved PDF error =>', errorText(error));
      }
      this.handled(transfer);
    }
    if (this.cancelled) this.savedEditionsPath.pdfPath = '';
  }

  // Each transfer is a background session of its own, which iOS keeps open until told.
  private handled(transfer: FileTransfer): void {
    this.deps.files.completeHandlerIOS(transfer.jobId);
  }

  private keep(transfer: FileTransfer, pdf: boolean): Promise<void> {
    return keepTransfer(this.deps.files, transfer, { pdf, cancelled: () => this.cancelled });
  }

  getFileExtension(url: string): string {
    return getFileExtension(url);
  }

  /** Transfers into this job's temporary name of `toFile`, which `keep` turns into `toFile`. */
  downloadFile(
    fromUrl: string,
    toFile: string,
    progress?: (fraction: number) => void,
  ): FileTransfer {
    return startTransfer(this.deps.files, fromUrl, toFile, this.jobId, progress);
  }
}

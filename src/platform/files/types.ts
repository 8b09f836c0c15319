/** One progress report of a running transfer. */
export interface TransferProgress {
  bytesWritten: number;
  /** The length the server announced; 0 or less when it announced none. */
  contentLength: number;
}

export interface TransferRequest {
  fromUrl: string;
  /** Where the file goes: a location built by `fileLocation`. */
  toFile: string;
  background: boolean;
  discretionary: boolean;
  cacheable: boolean;
  progress?: (report: TransferProgress) => void;
}

/** How a transfer ended: what was written and the server's reply status, where known. */
export interface TransferResult {
  bytesWritten: number;
  /** The HTTP status of the reply; a status outside 200-299 means the file was not served. */
  statusCode?: number;
  /** The reply's headers, names in lower case, where the platform tells them. */
  headers?: Record<string, string>;
}

/** A started transfer. `completion` rejects when the transfer fails or is stopped. */
export interface TransferHandle {
  jobId: number;
  completion: Promise<TransferResult>;
}

/** The app's access to its private documents folder and to file transfers into it. */
export interface FileAccess {
  /** The app's documents directory, as a plain path. */
  documentsDirectory: string;
  /** Android addresses files by "file://" URIs, iOS by plain paths. */
  useFileUri: boolean;
  /** Starts a transfer; throws when the request is refused before it starts. */
  downloadFile(request: TransferRequest): TransferHandle;
  stopDownload(jobId: number): void;
  /**
   * Tells iOS that the app is done with a finished background transfer (its file checked and
   * kept, or its failure recorded), so that the system's completion handler runs. Elsewhere a
   * no-op.
   */
  completeHandlerIOS(jobId: number): void;
  deleteFile(location: string): Promise<void>;
  /** Puts the file at `from` in the place of the one at `to`, which it replaces. */
  moveFile(from: string, to: string): Promise<void>;
  /** The first `length` bytes of a file, as Latin-1 text (one character per byte). */
  readHead(location: string, length: number): Promise<string>;
  /** The last `length` bytes of a file (all of a shorter one), as Latin-1 text. */
  readTail(location: string, length: number): Promise<string>;
  /** The names of the files that lie in the documents directory now. */
  listDocuments(): Promise<string[]>;
  exists(location: string): Promise<boolean>;
  /**
   * An address a picture or a PDF view can load the saved file from: the location itself on a
   * device, an object URL on the browser build. Rejects when the file is missing.
   */
  displayUri(location: string): Promise<string>;
}

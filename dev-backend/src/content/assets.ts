import { fileUrl, type FileBuilder, type FileCatalog } from '../files';

/** Registers generated files and hands back their absolute addresses. */
export class Assets {
  constructor(
    readonly files: FileCatalog,
    readonly baseUrl: string,
  ) {}

  add(relPath: string, build: FileBuilder): string {
    return fileUrl(this.baseUrl, this.files.add(relPath, build));
  }

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}

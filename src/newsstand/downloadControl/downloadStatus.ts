import { DownloadStatus } from '@/newsstand/store';

type Id = string | number | null | undefined;

/** Ids compare by value, so a numeric id and its text name the same edition. */
export function sameEditionId(a: Id, b: Id): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export interface DownloadStatusInput {
  saved: boolean;
  queued: boolean;
  activeId: Id;
  editionId: Id;
}

/** Saved first, then queued, then active: a saved edition stays FINISHED while queued again. */
export function deriveDownloadStatus({
  saved,
  queued,
  activeId,
  editionId,
}: DownloadStatusInput): DownloadStatus {
  if (saved) return DownloadStatus.FINISHED;
  if (queued) return DownloadStatus.WAITING;
  if (sameEditionId(activeId, editionId)) return DownloadStatus.PROCESSING;
  return DownloadStatus.INACTIVE;
}

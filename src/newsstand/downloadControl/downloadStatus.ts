import { DownloadStatus } from '@/newsstand/store/download';
import { sameEditionId, type EditionIdLike as Id } from '@/newsstand/store/editionId';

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

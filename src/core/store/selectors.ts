import type { DownloadState } from '@/newsstand/store/download';
import { sameEditionId, type EditionIdLike } from '@/newsstand/store/editionId';
import type { FavoriteState, FavoriteType } from '@/profile/store/favorite';

export { canDecreaseFontSize, canIncreaseFontSize, isInLightMode } from './theme';

export interface IsFavoritedQuery {
  contentId: unknown;
  state: FavoriteState;
  favoriteType: FavoriteType;
}

/** Ids compare exactly: a number does not find the entry whose id is its digits as text. */
export function isFavorited({ contentId, state, favoriteType }: IsFavoritedQuery): boolean {
  const list = state[favoriteType];
  return Array.isArray(list) && list.some((entry) => entry.id === contentId);
}

/** A number and its decimal text count as the same id. */
export function isEditionInQueue(state: DownloadState, id: EditionIdLike): boolean {
  return state.queue.some((item) => sameEditionId(item.id, id));
}

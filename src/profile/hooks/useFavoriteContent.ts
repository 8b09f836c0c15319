import { useCallback } from 'react';

import { Permission, usePermissions } from '@/core/hooks';
import {
  FAVORITE_TOAST_DURATION,
  favoriteToastText,
} from '@/profile/components/favoriteToastMessages';
import { isFavoriteType, type FavoriteContent, type FavoriteType } from '@/profile/store/favorite';
import { useToast } from '@/ui';
import { useFavoritesActions } from './useFavoritesActions';

export interface FavoriteContentValue {
  /** Done after the slice change and the toast; without the favourites right nothing happens. */
  favoriteContent(
    isFavorite: boolean,
    contentId: string,
    content: FavoriteContent | undefined,
    favoriteType: FavoriteType,
  ): Promise<void>;
}

/** The plain toggle of the edition page: no undo link, no event, no login prompt. */
export function useFavoriteContent(): FavoriteContentValue {
  const { addFavorite, removeFavorite } = useFavoritesActions();
  const { hasPermissionRequested, loaded } = usePermissions(Permission.FAVORITE);
  const toast = useToast();

  const favoriteContent = useCallback<FavoriteContentValue['favoriteContent']>(
    async (isFavorite, contentId, content, favoriteType) => {
      if (!loaded || !hasPermissionRequested || !isFavoriteType(favoriteType)) return;
      const record = { favoriteType, contentId, content };
      if (isFavorite) {
        await removeFavorite(record);
      } else {
        // Nothing to keep, so nothing to confirm.
        if (!content) return;
        await addFavorite(record);
      }
      toast.show({
        text: favoriteToastText(favoriteType, isFavorite ? 'removed' : 'added'),
        duration: FAVORITE_TOAST_DURATION,
      });
    },
    [loaded, hasPermissionRequested, addFavorite, removeFavorite, toast],
  );

  return { favoriteContent };
}

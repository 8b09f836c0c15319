import type { ComponentProps } from 'react';

import { apiClient } from '@/client';
import { Permission, useAuthData, usePermissions } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { isFavorited } from '@/core/store/selectors';
import { Utils } from '@/core/utils';
import { useFavoriteLoginPrompt } from '@/profile/hooks/useFavoriteLoginPrompt';
import { useFavoritesActions } from '@/profile/hooks/useFavoritesActions';
import { isFavoriteType, type FavoriteContent, type FavoriteType } from '@/profile/store/favorite';
import { buildFavoriteEvent, hasSlug } from '@/profile/utils/favoriteEvent';
import { describeFailure } from '@/profile/utils/failure';
import { AppIcon, TouchableBox, UndoLink, useToast, type ColorProp, type ToastHandle } from '@/ui';
import { FAVORITE_TOAST_DURATION, favoriteToastText } from './favoriteToastMessages';

export const UNDO_DEBOUNCE_MS = 500;

const DEFAULT_HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/**
 * `color` is left out because here it colours the icon rather than the box, and `children` because
 * the button draws its own content.
 */
export type FavoriteButtonProps = Omit<
  ComponentProps<typeof TouchableBox>,
  'color' | 'children'
> & {
  favoriteType: FavoriteType;
  contentId: string;
  content?: FavoriteContent;
  size?: number;
  color?: ColorProp;
};

/** The bookmark toggle of cards and of the article header. */
export function FavoriteButton({
  favoriteType,
  contentId,
  content,
  size = 25,
  color = 'on-background-color-secondary',
  ...touchableProps
}: FavoriteButtonProps) {
  const favorited = useAppSelector((state) =>
    isFavorited({ contentId, state: state.favorite, favoriteType }),
  );
  const { hasPermissionRequested, loaded } = usePermissions(Permission.FAVORITE);
  const { authData } = useAuthData();
  const { addFavorite, removeFavorite } = useFavoritesActions();
  const toast = useToast();
  const showLoginPrompt = useFavoriteLoginPrompt();

  const onPress = () => {
    // Until the stored login has been read nobody counts as logged out.
    if (!loaded) return;
    if (!hasPermissionRequested) {
      showLoginPrompt();
      return;
    }
    // Nothing can be kept under a kind the slice has no list for: no call, no toast.
    if (!isFavoriteType(favoriteType)) return;
    const record = { favoriteType, contentId, content };
    if (favorited) {
      void removeFavorite(record);
      // The undo link closes its own toast, known once the host has shown it.
      const shown: { handle?: ToastHandle } = {};
      const undo = Utils.debounce(() => {
        if (shown.handle) toast.close(shown.handle);
        void addFavorite(record);
      }, UNDO_DEBOUNCE_MS);
      shown.handle = toast.show({
        text: favoriteToastText(favoriteType, 'removed'),
        duration: FAVORITE_TOAST_DURATION,
        renderOnSlotRight: () => <UndoLink onPress={undo} />,
      });
      return;
    }
    if (!content) return;
    if (hasSlug(content)) {
      apiClient.events.favorite(buildFavoriteEvent(authData, content)).catch((error: unknown) => {
        // The body holds the phone and taxpayer numbers: the status is all that is logged.
        console.error('favorite event failed, status', describeFailure(error).status);
      });
    }
    void addFavorite(record);
    toast.show({
      text: favoriteToastText(favoriteType, 'added'),
      duration: FAVORITE_TOAST_DURATION,
    });
  };

  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={favorited ? 'Remover dos favoritos' : 'Salvar nos favoritos'}
      accessibilityState={{ selected: favorited }}
      hitSlop={DEFAULT_HIT_SLOP}
      {...touchableProps}
      onPress={onPress}
    >
      <AppIcon name={favorited ? 'bookmark_fill' : 'bookmark_outline'} size={size} color={color} />
    </TouchableBox>
  );
}

import { apiClient } from '@/client';
import type { AppStore } from '@/core/store/hooks';
import { favoritesOperationsFor } from '@/profile/hooks/useFavoritesActions';
import { createPublisherPreferenceOperations } from '@/profile/hooks/publisherPreferenceOperations';
import type { ToastController } from '@/ui/kit/toast/ToastProvider';

/** The favourites, then the publisher list, through the same operations the screens use. */
export async function loadUserLists(
  store: AppStore,
  toast: Pick<ToastController, 'show'>,
): Promise<void> {
  await favoritesOperationsFor(store).loadAllFavorites();
  await createPublisherPreferenceOperations(store, apiClient, toast).getPublisherList();
}

/*
 * Builds a callback that opens a modal offering a login. The main button closes the modal and then
 * calls logoutWithRoute with the login route and the API's logout call, while the close button
 * only closes it. The callback keeps its identity until the colour scheme or one of the store
 * actions changes.
 */
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { apiClient } from '@/client';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { modalAlertUseActions, zelboServiceUseActions } from '@/core/store';
import { describeFailure } from '@/profile/utils/failure';

const NO_FAVORITE_LIGHT: ImageSourcePropType = require('../../res/images/No-Favorite.png');
const NO_FAVORITE_DARK: ImageSourcePropType = require('../../res/images/No-Favorite-dark.png');

export const FAVORITE_LOGIN_MESSAGE =
  'Faça login para favoritar notícias e jornais para ler quando quiser.';
export const FAVORITE_LOGIN_BUTTON = 'FAÇA SEU LOGIN';
export const FAVORITE_LOGIN_ROUTE = 'BeginSession';

/** The dialog that offers a login to a user who may not keep favourites. */
export function useFavoriteLoginPrompt(): () => void {
  const isDarkMode = useIsDarkMode();
  const { showAlert, closeModal } = modalAlertUseActions();
  const { logoutWithRoute } = zelboServiceUseActions();

  return useCallback(() => {
    void showAlert({
      imageProps: {
        source: isDarkMode ? NO_FAVORITE_DARK : NO_FAVORITE_LIGHT,
        width: 96,
        height: 96,
      },
      messageProps: { message: FAVORITE_LOGIN_MESSAGE },
      primaryButtonProps: {
        label: FAVORITE_LOGIN_BUTTON,
        // Nothing awaits this handler, so the rejected logout has to be caught here or it would
        // surface as an unhandled rejection. The modal is told to close before the logout starts,
        // whatever the logout's outcome.
        onPress: () => {
          void closeModal();
          logoutWithRoute(FAVORITE_LOGIN_ROUTE, () => apiClient.auth.logout()).catch(
            (error: unknown) =>
              console.error('favorite login prompt: logout failed', describeFailure(error).message),
          );
        },
      },
      closeButtonProps: { onPress: () => void closeModal() },
      closeOnBackdropPress: true,
    });
  }, [isDarkMode, showAlert, closeModal, logoutWithRoute]);
}

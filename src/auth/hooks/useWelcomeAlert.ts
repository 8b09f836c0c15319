/*
 * Decides whether the welcome that came with a login is shown, using a mark kept on the device,
 * and builds its alert from the texts received.
 */
import { useCallback } from 'react';

import type { AuthDataModal } from '@/client';
import { modalAlertUseActions } from '@/core/store';
import { images } from '@/res/images';
import { welcomeModalStore } from '../services/welcomeModalStore';

const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Shows the server's welcome once per device. A welcome without any text shows nothing and
 * leaves the device's one welcome for a later login.
 */
export function useWelcomeAlert(): (modal: AuthDataModal) => Promise<void> {
  const { showAlert, closeModal } = modalAlertUseActions();
  return useCallback(
    async (modal) => {
      const { title, body, btnLabel } = modal;
      // Must come before the mark is set, or an empty welcome would use up the device's only one.
      if (!filled(title) && !filled(body) && !filled(btnLabel)) return;
      if ((await welcomeModalStore.alreadySaw()) !== undefined) return;
      // Marked as the alert is about to open, not when it closes, so leaving it unanswered still
      // counts as seen. Neither write nor alert is awaited.
      void welcomeModalStore.setAlreadySaw();
      const close = () => void closeModal();
      void showAlert({
        imageProps: { source: images.successful },
        titleProps: { title },
        messageProps: { message: body },
        ...(filled(btnLabel) ? { primaryButtonProps: { label: btnLabel, onPress: close } } : null),
        closeButtonProps: { onPress: close },
        closeOnBackdropPress: false,
      });
    },
    [showAlert, closeModal],
  );
}

import { useCallback, useEffect, useRef } from 'react';

import { apiClient } from '@/client';
import { modalAlertUseActions, useAppStore, type ModalAlertContent } from '@/core/store';

export const REMOVAL_TEXTS = {
  title: 'Tem certeza de que deseja excluir sua conta?',
  message: 'Esta ação deletará sua conta de imediato.',
  confirm: 'Excluir',
  cancel: 'Cancelar',
} as const;

/** idle: asking (also again after a failure); running: the removal is under way. */
export type RemovalPhase = 'idle' | 'running';

export function removalAlert(
  phase: RemovalPhase,
  { confirm, close }: { confirm: () => void; close: () => void },
): ModalAlertContent {
  return {
    titleProps: { title: REMOVAL_TEXTS.title },
    messageProps: { message: REMOVAL_TEXTS.message },
    closeButtonProps: { onPress: close },
    primaryButtonProps: {
      label: REMOVAL_TEXTS.confirm,
      onPress: confirm,
      borderRadius: 'border-radius-sm',
      loading: phase === 'running',
    },
    secondaryButton: { label: REMOVAL_TEXTS.cancel, onPress: close },
    closeOnBackdropPress: true,
  };
}

/**
 * The confirmation dialog and the removal behind it: the backend removal, then the logout
 * (whose change of the stored login puts the login stack in place of the app), then the dialog
 * closes. One removal runs at a time; a failure keeps the dialog open, ready for another try.
 */
export function useAccountRemoval(): (reason: string) => void {
  const { showAlert, closeModal } = modalAlertUseActions();
  const store = useAppStore();
  const running = useRef(false);
  // Once the backend has removed the account, a retry only repeats the logout.
  const removed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (reason: string) => {
      const close = () => void closeModal();
      const show = (phase: RemovalPhase) => {
        const alert = removalAlert(phase, { confirm: () => void remove(), close });
        void showAlert(alert);
        return alert;
      };

      const remove = async () => {
        if (running.current) return;
        running.current = true;
        const runningAlert = show('running');
        // A dialog the user closed while the removal ran stays closed after a failure.
        const stillShown = () => store.getState().modalAlert.alert === runningAlert;
        try {
          if (!removed.current) {
            await apiClient.auth.removeAccount({ reason });
            removed.current = true;
          }
          await apiClient.auth.logout();
          await closeModal();
        } catch (error) {
          console.error('AccountRemoving: the removal failed', error);
          if (mounted.current && stillShown()) show('idle');
        } finally {
          running.current = false;
        }
      };

      show('idle');
    },
    [showAlert, closeModal, store],
  );
}

import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { closeBanner, showBanner, type BannerPosition } from './banner';
import { useAppDispatch } from './hooks';
import { closeAlert, showAlert, type ModalAlertContent } from './modalAlert';

export interface ModalAlertOperations {
  /** Replaces any dialog on screen; done once dispatched, not once drawn. */
  showAlert(alert: ModalAlertContent): Promise<void>;
  closeModal(): Promise<void>;
}

export interface BannerOperations {
  showBanner(component: ReactNode, position?: BannerPosition): Promise<void>;
  closeBanner(): Promise<void>;
}

function useModalAlertActions(): ModalAlertOperations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      showAlert: async (alert) => {
        dispatch(showAlert(alert));
      },
      closeModal: async () => {
        dispatch(closeAlert());
      },
    }),
    [dispatch],
  );
}

function useBannerActions(): BannerOperations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      showBanner: async (component, position) => {
        dispatch(showBanner(component, position));
      },
      closeBanner: async () => {
        dispatch(closeBanner());
      },
    }),
    [dispatch],
  );
}

/** The global alert's operations, bound to the provided store; called like a hook. */
export const modalAlertUseActions = useModalAlertActions;

/** The banner's operations, bound to the provided store; called like a hook. */
export const bannerUseActions = useBannerActions;

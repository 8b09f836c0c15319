/*
 * Wraps the quality sheet's action creators so that components call plain functions instead of
 * dispatching. The operations return nothing; their effect shows up in the store's state.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  modalDownloadQualityActions as actions,
  type QualityModalType,
  type QualitySelection,
} from './modalDownloadQuality';

export interface ModalDownloadQualityOperations {
  show(modalType: QualityModalType): void;
  close(): void;
  selectOffLineQuality(selection: QualitySelection): void;
  selectOnlineLineQuality(selection: QualitySelection): void;
}

/** The quality sheet's operations, bound to the provided store. */
export function useActionsModalDownloadQuality(): ModalDownloadQualityOperations {
  const dispatch = useAppDispatch();
  // One object is kept for as long as `dispatch` stays the same, so listing it in an effect's
  // dependencies does not rerun that effect on each render.
  return useMemo(
    () => ({
      show: (modalType) => {
        dispatch(actions.show(modalType));
      },
      close: () => {
        dispatch(actions.close());
      },
      selectOffLineQuality: (selection) => {
        dispatch(actions.selectOffLineQuality(selection));
      },
      selectOnlineLineQuality: (selection) => {
        dispatch(actions.selectOnlineLineQuality(selection));
      },
    }),
    [dispatch],
  );
}

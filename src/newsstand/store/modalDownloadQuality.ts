/*
 * Holds the quality sheet's state as a Redux slice: whether it shows, in which mode, and the
 * qualities chosen for downloads and for online reading. Showing sets the mode, and choosing
 * replaces one selection without touching the other or hiding the sheet. Closing is a separate
 * action that only hides it, so the mode, the choices and the opened mark survive until the next
 * showing.
 */
import type { Action } from 'redux';

export type ContentQuality = 'quality_low' | 'quality_medium' | 'quality_high';

export type QualityModalType = 'online' | 'download';

/** A stored choice: the chosen row's position in its table and the quality it stands for. */
export interface QualitySelection {
  index: number;
  /**
   * For online reading, index 0 means automatic, yet a quality is still stored beside it
   * ('quality_low' initially), so the quality alone does not reveal the automatic choice.
   */
  quality: ContentQuality;
}

export interface ModalDownloadQualityState {
  visible: boolean;
  /**
   * Keeps the last mode after closing, so it says nothing about whether the sheet is open;
   * `visible` does.
   */
  modalType: QualityModalType;
  /** The download quality. */
  selectedOffLineQuality: QualitySelection;
  /** The reading quality; index 0 is automatic. */
  selectedOnlineReadingQuality: QualitySelection;
  /** The sheet has been opened in mode "online" at least once. */
  alreadyOpened: boolean;
}

export const MODAL_DOWNLOAD_QUALITY_INITIAL_STATE: ModalDownloadQualityState = {
  visible: false,
  modalType: 'online',
  selectedOffLineQuality: { index: 0, quality: 'quality_low' },
  selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
  alreadyOpened: false,
};

export const ModalDownloadQualityTypes = {
  SHOW: '@modalDownloadQuality/SHOW',
  CLOSE: '@modalDownloadQuality/CLOSE',
  SELECT_OFF_LINE_QUALITY: '@modalDownloadQuality/SELECT_OFF_LINE_QUALITY',
  SELECT_ONLINE_LINE_QUALITY: '@modalDownloadQuality/SELECT_ONLINE_LINE_QUALITY',
} as const;

type Types = typeof ModalDownloadQualityTypes;

export interface ShowQualityModalAction {
  type: Types['SHOW'];
  payload: { modalType: QualityModalType };
}

export interface CloseQualityModalAction {
  type: Types['CLOSE'];
}

export interface SelectQualityAction {
  /**
   * Both choices share one payload shape, so the type alone decides which selection is replaced.
   */
  type: Types['SELECT_OFF_LINE_QUALITY'] | Types['SELECT_ONLINE_LINE_QUALITY'];
  payload: { data: QualitySelection };
}

export type ModalDownloadQualityAction =
  ShowQualityModalAction | CloseQualityModalAction | SelectQualityAction;

export const modalDownloadQualityActions = {
  show: (modalType: QualityModalType): ShowQualityModalAction => ({
    type: ModalDownloadQualityTypes.SHOW,
    payload: { modalType },
  }),
  close: (): CloseQualityModalAction => ({ type: ModalDownloadQualityTypes.CLOSE }),
  selectOffLineQuality: (data: QualitySelection): SelectQualityAction => ({
    type: ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY,
    payload: { data },
  }),
  selectOnlineLineQuality: (data: QualitySelection): SelectQualityAction => ({
    type: ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY,
    payload: { data },
  }),
};

/**
 * Gives undefined when the action has no payload, which lets both selection cases fall back to the
 * current state.
 */
const selectionOf = (action: Action): QualitySelection | undefined =>
  (action as Partial<SelectQualityAction>).payload?.data;

export function modalDownloadQualityReducer(
  state: ModalDownloadQualityState = MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
  action: Action,
): ModalDownloadQualityState {
  switch (action.type) {
    case ModalDownloadQualityTypes.SHOW: {
      const { modalType } = (action as unknown as ShowQualityModalAction).payload;
      // The opened mark only ever goes from false to true. A first showing for a download computes
      // false || false and leaves it unset, an online one sets it, and later download showings
      // keep it through true || false.
      return {
        ...state,
        visible: true,
        modalType,
        alreadyOpened: state.alreadyOpened || modalType === 'online',
      };
    }
    case ModalDownloadQualityTypes.CLOSE:
      return { ...state, visible: false };
    case ModalDownloadQualityTypes.SELECT_OFF_LINE_QUALITY: {
      const data = selectionOf(action);
      // The selection is replaced as a whole, index and quality together, and stored as given:
      // nothing here checks that the two agree.
      return data ? { ...state, selectedOffLineQuality: data } : state;
    }
    case ModalDownloadQualityTypes.SELECT_ONLINE_LINE_QUALITY: {
      const data = selectionOf(action);
      return data ? { ...state, selectedOnlineReadingQuality: data } : state;
    }
    default:
      // Redux hands every action to every reducer, so returning the same object keeps unrelated
      // actions from looking like a change.
      return state;
  }
}

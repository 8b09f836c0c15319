/*
 * Holds the one dialog that a global host draws: a visibility flag beside the description of its
 * content. `showAlert` and `closeAlert` build the two actions and `modalAlertReducer` applies
 * them. There is no queue, so a second `showAlert` takes the place of the first. The description
 * may carry callbacks, which JSON cannot hold, and the slice is not among the persisted ones.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Action } from 'redux';

import type { ButtonProps } from '@/ui/kit/button/Button';
import type { ButtonVariantName } from '@/ui/kit/button/buttonVariants';
import type { BoxStyleProps, TextStyleProps } from '@/ui/kit/primitives/styleProps';

type ButtonSettings = Omit<ButtonProps, 'children' | 'onPress'>;

/** The description of one dialog for the global alert host; every field is optional. */
export interface ModalAlertContent {
  imageProps?: {
    source: ImageSourcePropType;
    /** Design units. */
    width?: number;
    height?: number;
    /** A radius token name. */
    borderRadius?: string;
  };
  titleProps?: { title?: string; box?: TextStyleProps };
  messageProps?: { message?: string; box?: TextStyleProps };
  primaryButtonProps?: ButtonSettings & { label: string; onPress?: () => void };
  secondaryButton?: ButtonSettings & {
    label: string;
    onPress?: () => void;
    variant?: ButtonVariantName;
  };
  /** The close control is drawn only when this is given. */
  closeButtonProps?: { onPress: () => void };
  /**
   * No default is merged in: a shown alert that omits this holds undefined, because its
   * description replaces the initial one together with that `true`.
   */
  closeOnBackdropPress?: boolean;
  /** Style overrides of the dialog's frame. */
  box?: BoxStyleProps;
}

export interface ModalAlertState {
  isVisible: boolean;
  alert: ModalAlertContent;
}

export const MODAL_ALERT_INITIAL_STATE: ModalAlertState = {
  isVisible: false,
  alert: { closeOnBackdropPress: true },
};

export const modalAlertTypes = {
  SHOW_ALERT: '@modalAlert/SHOW_ALERT',
  CLOSE_ALERT: '@modalAlert/CLOSE_ALERT',
} as const;

export interface ShowAlertAction {
  type: typeof modalAlertTypes.SHOW_ALERT;
  /**
   * Has the shape of the slice itself, so the reducer can spread it over the state as it is.
   */
  payload: { isVisible: true; alert: ModalAlertContent };
}

export interface CloseAlertAction {
  type: typeof modalAlertTypes.CLOSE_ALERT;
}

export const showAlert = (alert: ModalAlertContent): ShowAlertAction => ({
  type: modalAlertTypes.SHOW_ALERT,
  payload: { isVisible: true, alert },
});

export const closeAlert = (): CloseAlertAction => ({ type: modalAlertTypes.CLOSE_ALERT });

export function modalAlertReducer(
  state: ModalAlertState = MODAL_ALERT_INITIAL_STATE,
  action: Action,
): ModalAlertState {
  switch (action.type) {
    case modalAlertTypes.SHOW_ALERT:
      // The new description replaces the old one whole.
      return { ...state, ...(action as unknown as ShowAlertAction).payload };
    case modalAlertTypes.CLOSE_ALERT:
      // Dropping the description also lets go of its callbacks. Closing twice returns the same
      // object, so the second close does not count as a change.
      return MODAL_ALERT_INITIAL_STATE;
    default:
      return state;
  }
}

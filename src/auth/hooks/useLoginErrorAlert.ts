import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { modalAlertUseActions } from '@/core/store';
import { images } from '@/res/images';
import type { LoginNavigation } from '../navigation/types';

export const LOGIN_ERROR_TITLE = 'Ocorreu um erro';

export interface LoginErrorOptions {
  /** Falls back to "Ocorreu um erro" when absent or empty. */
  title?: string;
  message?: string;
  /** The label of the one button, which opens the contact form. */
  buttonLabel?: string;
}

const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** The login screens' error alert, whose one button leads to the contact form. */
export function useLoginErrorAlert(): (options?: LoginErrorOptions) => void {
  const { showAlert, closeModal } = modalAlertUseActions();
  const navigation = useNavigation<LoginNavigation>();
  return useCallback(
    ({ title, message, buttonLabel = 'Resolver problema' }: LoginErrorOptions = {}) => {
      void showAlert({
        imageProps: { source: images.warning },
        titleProps: { title: nonEmpty(title) ?? LOGIN_ERROR_TITLE },
        messageProps: { message: nonEmpty(message) ?? '' },
        closeButtonProps: { onPress: () => void closeModal() },
        primaryButtonProps: {
          label: buttonLabel,
          onPress: () => {
            void closeModal();
            navigation.navigate('ContactScreen');
          },
        },
        closeOnBackdropPress: true,
      });
    },
    [showAlert, closeModal, navigation],
  );
}

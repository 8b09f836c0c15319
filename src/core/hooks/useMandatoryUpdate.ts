import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { loadApiClient } from '@/client/loadApiClient';
import { appConfig } from '@/core/config';
import { modalAlertUseActions } from '@/core/store/useActions';
import type { ModalAlertContent } from '@/core/store/modalAlert';
import { deviceInfo } from '@/platform/deviceInfo';
import { images } from '@/res/images';
import { mandatoryUpdateQuery, storePageUrl } from './mandatoryUpdate';

const QUERY = mandatoryUpdateQuery(deviceInfo);
const STORE_PAGE = storePageUrl(deviceInfo.platform, appConfig);

const openStorePage = () => {
  Linking.openURL(STORE_PAGE).catch((error: unknown) => {
    console.error('useMandatoryUpdate: could not open the store page', error);
  });
};

// The dialog cannot be closed; its button leaves it on screen for when the user comes back.
export const MANDATORY_UPDATE_ALERT: ModalAlertContent = {
  imageProps: { source: images.error },
  titleProps: { title: 'Atualize seu Quib' },
  messageProps: { message: 'Temos uma nova versão do app disponível para download' },
  primaryButtonProps: {
    label: 'Atualizar',
    onPress: openStorePage,
    loading: false,
    disabled: false,
  },
  closeOnBackdropPress: false,
};

export interface MandatoryUpdateValue {
  init(): Promise<void>;
  mandatoryUpdate: boolean;
  checkedForMandatoryUpdate: boolean;
}

/** Asks the backend whether this build must be updated and, when it must, blocks the app. */
export function useMandatoryUpdate(): MandatoryUpdateValue {
  const { showAlert } = modalAlertUseActions();
  const [answer, setAnswer] = useState({
    mandatoryUpdate: false,
    checkedForMandatoryUpdate: false,
  });

  const init = useCallback(async () => {
    let needUpdate: boolean;
    try {
      const client = await loadApiClient();
      const reply = await client.check.forMandatoryUpdate(QUERY.version, QUERY.platform);
      needUpdate = reply?.need_update === true;
    } catch (error) {
      // The app goes on as if no update were required.
      console.error('useMandatoryUpdate: check failed', error);
      return;
    }
    setAnswer({ mandatoryUpdate: needUpdate, checkedForMandatoryUpdate: true });
    if (needUpdate) await showAlert(MANDATORY_UPDATE_ALERT);
  }, [showAlert]);

  return useMemo(() => ({ init, ...answer }), [init, answer]);
}

/*
 * Connects the stored sheet state to the generic options modal. Visibility and mode come from the
 * store and the rows come ready-made from the caller, so here the mode only picks the footer. Both
 * footers and the modal's own closing controls end in the same `close` action.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { OptionsModal, type OptionsModalRow } from '@/newsstand/components/OptionsModal';
import { useActionsModalDownloadQuality, useDownloadQueue } from '@/newsstand/store';
import { appVarintButton, Box, Button, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui';

export interface DownloadQualityModalProps {
  modalOptions: OptionsModalRow[];
}

/** Time for the sheet to slide away before the explanation opens. */
export const KNOW_MORE_DELAY_MS = 500;

/** The one quality sheet: reading qualities with "Salvar", or download qualities with "BAIXAR". */
export function DownloadQualityModal({ modalOptions }: DownloadQualityModalProps) {
  const navigation = useNavigation();
  const visible = useAppSelector((state) => state.modalDownloadQuality.visible);
  const modalType = useAppSelector((state) => state.modalDownloadQuality.modalType);
  const { close } = useActionsModalDownloadQuality();
  const { cloudInit } = useDownloadQueue();

  const knowMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting navigation, so the explanation cannot open after the panel has
  // gone.
  useEffect(() => () => clearTimeout(knowMoreTimer.current), []);

  const openKnowMore = () => {
    close();
    // A second press restarts the wait: presses at 0 and 300 ms lead to one navigation at 800 ms,
    // not two.
    clearTimeout(knowMoreTimer.current);
    knowMoreTimer.current = setTimeout(
      () => navigateTo(navigation, 'ModalKnowMore'),
      KNOW_MORE_DELAY_MS,
    );
  };

  const startDownload = () => {
    // Only raises the start signal; no quality is passed along here.
    cloudInit(true);
    close();
  };

  // "Salvar" merely closes, because pressing a row has already stored the choice. A `modalType`
  // other than 'online' gets the download footer.
  const footer =
    modalType === 'online' ? (
      <Box>
        <Box px="spacing-inset-xs" py="spacing-stack-xxs">
          <Button {...appVarintButton.primary} width="100%" onPress={close}>
            Salvar
          </Button>
        </Box>
        <TouchableBox
          width="100%"
          height={scaledValue(53)}
          bg="surface-color-secondary"
          alignItems="center"
          justifyContent="center"
          accessibilityRole="link"
          onPress={openKnowMore}
        >
          <Txt {...txtVariants.xxs} textDecorationLine="underline">
            Saiba mais
          </Txt>
        </TouchableBox>
      </Box>
    ) : (
      <Box px="spacing-inset-xs" py="spacing-stack-xxs">
        <Button {...appVarintButton.primary} width="100%" onPress={startDownload}>
          BAIXAR
        </Button>
      </Box>
    );

  return (
    <OptionsModal
      modalTitle="Qualidade do download"
      isVisible={visible}
      closeModal={close}
      options={modalOptions}
      footer={footer}
    />
  );
}

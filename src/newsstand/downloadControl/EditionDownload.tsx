/*
 * Connects one edition to the download store: the saved records, the queue and the active download
 * give a status, and that status decides what a press does. An idle edition opens the quality
 * sheet; an edition in any other state opens an options sheet. The download itself starts from the
 * `couldInit` flag in the store, which this component consumes. The status is local state, so a
 * start or a cancel can set it at once, and an effect then derives it again from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Edition } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { isEditionInQueue } from '@/core/store/selectors';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { OptionsModal, type OptionsModalRow } from '@/newsstand/components/OptionsModal';
import { errorText } from '@/newsstand/shared/errorText';
import { sameEditionId } from '@/newsstand/store/editionId';
import {
  DownloadStatus,
  useActionsModalDownloadQuality,
  useDownloadQueue,
  useFileIndex,
  type SavedEdition,
} from '@/newsstand/store';
import { fileAccess } from '@/platform/files';
import { AppIcon, scaledValue, Txt, txtVariants, useToast } from '@/ui';
import { DownloadStatusButton } from './DownloadStatusButton';
import { deriveDownloadStatus } from './downloadStatus';

export interface EditionDownloadProps {
  edition: Edition;
}

const TOAST_DURATION = 2000;
const ROW_COLOR = 'on-background-color-primary';

function optionRow(label: string, icon: string, onPress: () => void): OptionsModalRow {
  return {
    title: () => (
      <Txt {...txtVariants.xxs} color={ROW_COLOR}>
        {label}
      </Txt>
    ),
    iconName: () => <AppIcon name={icon} size={scaledValue(16)} color={ROW_COLOR} />,
    onPress,
  };
}

/** Where an edition stands in the download flow, and what can be done about it. */
export function EditionDownload({ edition }: EditionDownloadProps) {
  const navigation = useNavigation();
  const store = useAppStore();
  const toast = useToast();
  const { addToQueue, cancel, cloudInit } = useDownloadQueue();
  const { unindexFile } = useFileIndex(fileAccess);
  const { show } = useActionsModalDownloadQuality();

  const saved = useAppSelector(({ file }) =>
    file.editions.find((record) => sameEditionId(record.id, edition.id)),
  );
  const activeId = useAppSelector(({ download }) => download.active?.id);
  const couldInit = useAppSelector(({ download }) => download.couldInit);
  const queued = useAppSelector(({ download }) => isEditionInQueue(download, edition.id));

  // Stays INACTIVE for the first render; the effect below then sets the derived status.
  const [status, setStatus] = useState(DownloadStatus.INACTIVE);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [rows, setRows] = useState<OptionsModalRow[] | null>(null);
  // Bumped when the status was set by hand, so that it is derived again even if the store
  // did not change (an edition already queued, a cancel that found nothing to cancel).
  const [handSet, setHandSet] = useState(0);

  useEffect(() => {
    setStatus(
      deriveDownloadStatus({ saved: Boolean(saved), queued, activeId, editionId: edition.id }),
    );
  }, [saved, queued, activeId, edition.id, handSet]);

  // Runs from the effect below and from a press. It reads the store directly, so it judges the
  // state at the moment of the call and not that of the last render.
  const startIfSignalled = useCallback(() => {
    const { download, file } = store.getState();
    if (!download.couldInit) return;
    // The flag is cleared before anything is queued, so a second call for the same signal returns
    // early.
    cloudInit(false);
    // A saved, queued or downloading edition shows where it stands; it is not queued twice.
    const underway =
      file.editions.some((record) => sameEditionId(record.id, edition.id)) ||
      isEditionInQueue(download, edition.id) ||
      sameEditionId(download.active?.id, edition.id);
    if (!underway) {
      setStatus(DownloadStatus.PROCESSING);
      addToQueue(edition);
    }
    // With the edition now in the queue, the status goes from the PROCESSING set above to WAITING,
    // or stays PROCESSING once the edition is active.
    setHandSet((n) => n + 1);
  }, [store, cloudInit, addToQueue, edition]);

  // `couldInit` is a dependency although the callback reads it from the store: its change is what
  // runs the effect. The run on mount picks up a signal that was set earlier.
  useEffect(() => {
    startIfSignalled();
  }, [couldInit, startIfSignalled]);

  const cancelDownload = () => {
    try {
      setSheetVisible(false);
      setStatus(DownloadStatus.INACTIVE);
      // The store changes before the bump below, so the status is derived from what the cancel
      // left. If the download had finished meanwhile, the saved record turns INACTIVE back into
      // FINISHED.
      cancel(edition);
      setHandSet((n) => n + 1);
      toast.show({ text: 'O download foi cancelado.', duration: TOAST_DURATION });
    } catch (error) {
      console.log('error ao cancelar download', errorText(error));
    }
  };

  const showAllDownloads = () => navigateTo(navigation, 'Downloads', { screen: 'Downloads' });

  // The status is not set by hand here: when the record leaves the store, `saved` changes and the
  // effect derives the status anew.
  const removeDownload = async (record: SavedEdition | undefined) => {
    setSheetVisible(false);
    try {
      // A PDF that could not be deleted keeps its record, and the edition stays saved.
      if (!(await unindexFile(record))) return;
    } catch (error) {
      console.log('error ao remover download', errorText(error));
      return;
    }
    toast.show({ text: 'Edição removida.', duration: TOAST_DURATION });
  };

  const onPress = () => {
    switch (status) {
      case DownloadStatus.INACTIVE:
        show('download');
        // Takes up a signal that is already set; with the flag clear this does nothing, and the
        // start waits for the effect.
        startIfSignalled();
        return;
      case DownloadStatus.PROCESSING:
      case DownloadStatus.WAITING:
        // Rows are built at the press and keep that render's closures. An open sheet does not
        // follow the status, so its cancel row can still be pressed after the download has
        // finished.
        setRows([optionRow('Cancelar Download', 'close_outline', cancelDownload)]);
        setSheetVisible(true);
        return;
      case DownloadStatus.FINISHED: {
        const record = saved;
        setRows([
          optionRow('Ver todos downloads', 'external-link_outline', showAllDownloads),
          optionRow('Remover download', 'close_outline', () => void removeDownload(record)),
        ]);
        setSheetVisible(true);
        return;
      }
    }
  };

  return (
    <>
      <DownloadStatusButton onPress={onPress} downloadStatus={status} edition={edition} />
      {rows ? (
        <OptionsModal
          modalTitle="Opções de download"
          isVisible={sheetVisible}
          closeModal={() => setSheetVisible(false)}
          options={rows}
        />
      ) : null}
    </>
  );
}

/*
 * Turns an edition's files, the stored quality choices and the detected connection quality into
 * the rows of the quality sheet. On mount an effect writes the starting choices to the store; the
 * rows are then derived from the store's current values, with the store's select actions passed to
 * the row builder. Detection starts when the returned click handler runs, and its answer feeds
 * both the recommendation held in local state and, while reading is automatic, the stored reading
 * choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Edition } from '@/client';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { getContentQuality } from '@/core/utils';
import type { OptionsModalRow } from '@/newsstand/components/OptionsModal';
import { useActionsModalDownloadQuality, type ContentQuality } from '@/newsstand/store';
import { buildQualityOptionRow } from './buildQualityOptionRow';
import {
  AUTOMATIC_READING_QUALITY,
  DEFAULT_RECOMMENDED_QUALITY,
  downloadSelectionFor,
  OFFLINE_READING,
  ONLINE_READING,
  qualitySizeTexts,
  recommendedQualityFor,
} from './qualityOptions';

export interface EditionQuality {
  /** The quality sheet's rows for the sheet's current mode. */
  modalOptions: OptionsModalRow[];
  /** For "Qualidade": detects the connection's quality and follows it while automatic. */
  onClickButton: () => void;
  recommendedQuality: ContentQuality;
}

const ROW_COLOR = 'on-background-color-primary';

/**
 * The quality logic of an edition's action panel. Mounting resets the reading quality to
 * automatic and moves the download quality to "Original" when the edition lacks the stored one.
 */
export function useEditionQuality(
  edition: Edition,
  detectQuality: () => Promise<ContentQuality> = getContentQuality,
): EditionQuality {
  // The effect and the click handler read choices through `getState()` instead of depending on
  // them. If the effect depended on the stored download quality, a pick in the sheet would rerun
  // it and set the reading quality back to automatic.
  const store = useAppStore();
  const { selectOffLineQuality, selectOnlineLineQuality } = useActionsModalDownloadQuality();
  const modalType = useAppSelector((state) => state.modalDownloadQuality.modalType);
  const storedDownload = useAppSelector(
    (state) => state.modalDownloadQuality.selectedOffLineQuality,
  );
  const reading = useAppSelector(
    (state) => state.modalDownloadQuality.selectedOnlineReadingQuality,
  );
  // Until a detection succeeds, the automatic row carries `quality_medium`.
  const [recommendedQuality, setRecommendedQuality] = useState(DEFAULT_RECOMMENDED_QUALITY);

  useEffect(() => {
    selectOnlineLineQuality(AUTOMATIC_READING_QUALITY);
    const stored = store.getState().modalDownloadQuality.selectedOffLineQuality;
    // With `quality_low` stored and an edition that has no `lowFileUrl`, this stores `{ index: 2,
    // quality: 'quality_high' }`. When the edition does have the file, the stored selection is
    // written back as it was.
    selectOffLineQuality(downloadSelectionFor(edition, stored));
  }, [edition, store, selectOffLineQuality, selectOnlineLineQuality]);

  // An answer that arrives after the panel is gone must not touch the next edition's choice.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again on one mount; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClickButton = useCallback(() => {
    const wasAutomatic =
      store.getState().modalDownloadQuality.selectedOnlineReadingQuality.index === 0;
    // A failed detection is logged and leaves both the recommendation and the stored choice as
    // they were.
    detectQuality().then(
      (detected) => {
        if (!mounted.current) return;
        setRecommendedQuality(recommendedQualityFor(edition, detected));
        if (wasAutomatic) selectOnlineLineQuality({ index: 0, quality: detected });
      },
      (error: unknown) => {
        console.log('useEditionQuality: network state not read', error);
      },
    );
  }, [detectQuality, edition, store, selectOnlineLineQuality]);

  // `qualitySizeTexts` builds a new object on each call, so without this memo the rows below would
  // be rebuilt on every render.
  const sizes = useMemo(() => qualitySizeTexts(edition), [edition]);

  const modalOptions = useMemo(() => {
    const download = modalType === 'download';
    // Row positions matter: the index passed to the row builder has to match the `index` in the
    // stored selections, 0 for the automatic reading row and 2 for the "Original" download row.
    // Reordering a table means changing those constants too.
    const options = download ? OFFLINE_READING(sizes) : ONLINE_READING(sizes, recommendedQuality);
    // The download selection goes through `downloadSelectionFor` here too, so the first render,
    // which comes before the effect has corrected the store, already marks a quality the edition
    // offers.
    const context = {
      color: ROW_COLOR,
      selection: download ? downloadSelectionFor(edition, storedDownload) : reading,
      onSelect: download ? selectOffLineQuality : selectOnlineLineQuality,
    };
    return options.map((option, index) => buildQualityOptionRow(option, index, context));
  }, [
    edition,
    modalType,
    reading,
    recommendedQuality,
    selectOffLineQuality,
    selectOnlineLineQuality,
    sizes,
    storedDownload,
  ]);

  return { modalOptions, onClickButton, recommendedQuality };
}

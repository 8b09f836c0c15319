import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const HIGHLIGHT_MS = 400;
export const DESTINATION_DELAY_MS = 200;

/** Runs the highlight from 0 to 1 and calls back once it has run to its end. */
export function runSelectionTiming(progress: SharedValue<number>, onDone: () => void) {
  progress.value = 0;
  progress.value = withTiming(
    1,
    { duration: HIGHLIGHT_MS, easing: Easing.inOut(Easing.ease) },
    (finished) => {
      'worklet';
      if (finished) scheduleOnRN(onDone);
    },
  );
}

export interface PartnerSelection {
  selectedIndex: number;
  /** The highlight's progress and the row it belongs to, as the animation sees them. */
  progress: SharedValue<number>;
  animatedIndex: SharedValue<number>;
  select(index: number): void;
}

/**
 * The tapped row lights up, then its destination opens. A later tap replaces an earlier one, so
 * only the last row's destination opens; leaving the screen clears the selection.
 */
export function usePartnerSelection(
  /** Opens the row's destination; false when it opened none, which clears the selection. */
  onChosen: (index: number) => boolean,
): PartnerSelection {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const progress = useSharedValue(0);
  const animatedIndex = useSharedValue(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chosen = useRef(onChosen);
  chosen.current = onChosen;

  useEffect(() => {
    animatedIndex.value = selectedIndex;
    if (selectedIndex === -1) {
      cancelAnimation(progress);
      progress.value = 0;
      return undefined;
    }
    runSelectionTiming(progress, () => {
      timer.current = setTimeout(() => {
        if (!chosen.current(selectedIndex)) setSelectedIndex(-1);
      }, DESTINATION_DELAY_MS);
    });
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [selectedIndex, progress, animatedIndex]);

  useFocusEffect(
    useCallback(
      () => () => {
        setSelectedIndex(-1);
      },
      [],
    ),
  );

  return { selectedIndex, progress, animatedIndex, select: setSelectedIndex };
}

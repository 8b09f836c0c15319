import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { appConfig } from '@/core/config';
import { ratingPrompt, type RatingRequest } from '@/platform/rating';

/** How long after the screen loses focus the prompt is asked. */
export const RATING_DELAY_MS = 500;

export const ratingRequest = (): RatingRequest => ({
  appleAppId: appConfig.appleAppId,
  googlePackageName: appConfig.androidPackage,
  amazonPackageName: appConfig.androidPackage,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openStorePageIfInAppFails: false,
});

/** Opens the stores' in-app rating prompt; its outcome is not needed. */
export function askToRate(): void {
  ratingPrompt
    .requestRating(ratingRequest())
    .catch((error: unknown) => console.log('askToRate: the rating prompt failed', error));
}

/** The screen events the hook listens to (a screen's navigation object). */
export interface FocusEvents {
  addListener(type: 'blur' | 'focus' | 'beforeRemove', listener: () => void): () => void;
}

/**
 * The armed flag of the rating prompt and its setter. While armed, the screen's losing focus
 * (going back, or another screen pushed on top) asks for a rating 500 ms later, at most once per
 * screen. Leaving does not call the prompt off, so it still comes after going back; only the
 * screen's regaining focus before then does.
 */
export function useAppRatingOnBlur(
  navigation: FocusEvents,
): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [armed, setArmed] = useState(false);
  const asked = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!armed) return undefined;
    const schedule = () => {
      if (asked.current || pending.current !== null) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        asked.current = true;
        askToRate();
      }, RATING_DELAY_MS);
    };
    // A screen taken off the stack may be gone before its blur is told; going back is the main
    // case, so its removal counts as leaving too.
    const offBlur = navigation.addListener('blur', schedule);
    const offRemove = navigation.addListener('beforeRemove', schedule);
    return () => {
      offBlur();
      offRemove();
    };
  }, [armed, navigation]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (pending.current === null) return;
        clearTimeout(pending.current);
        pending.current = null;
      }),
    [navigation],
  );

  return [armed, setArmed];
}

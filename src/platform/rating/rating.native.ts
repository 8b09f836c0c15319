/*
 * Asks for a rating through the store's in-app dialog when the caller prefers it and it is
 * available; otherwise it opens the store page or, if that is not wanted, answers false.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RatingPrompt, RatingRequest } from './types';

function storePage(request: RatingRequest): string {
  if (Platform.OS === 'ios') {
    return `itms-apps://itunes.apple.com/app/id${request.appleAppId}?action=write-review`;
  }
  // Every platform other than iOS ends up here, with Google Play as the default.
  return request.preferredAndroidMarket === 'Amazon'
    ? `amzn://apps/android?p=${request.amazonPackageName}`
    : `market://details?id=${request.googlePackageName}`;
}

export const ratingPrompt: RatingPrompt = {
  requestRating: async (request) => {
    if (request.preferInApp && (await StoreReview.isAvailableAsync())) {
      // The library's own fallback (a store page) would ignore the caller's choice.
      await StoreReview.requestReview();
      return true;
    }
    if (!request.openStorePageIfInAppFails) return false;
    await Linking.openURL(storePage(request));
    return true;
  },
};

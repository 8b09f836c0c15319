/*
 * Tests the device rating prompt with the review library mocked and Linking.openURL spied on, so
 * no real dialog or store page opens. Each case sets whether the in-app dialog is available and
 * checks the way taken: dialog, nothing or store page. The shared request prefers the dialog and
 * declines the store page.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { ratingPrompt } from '../rating.native';
import type { RatingRequest } from '../types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const request: RatingRequest = {
  appleAppId: '1357924680',
  googlePackageName: 'tv.zelbo.quib',
  amazonPackageName: 'tv.zelbo.quib',
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openStorePageIfInAppFails: false,
};

beforeEach(() => {
  // mockClear drops recorded calls but keeps implementations, so the answer must be set back to
  // true here after a case has made it false.
  jest.mocked(StoreReview.isAvailableAsync).mockClear().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('the device rating prompt', () => {
  it('asks for the stores in-app dialog', async () => {
    await expect(ratingPrompt.requestRating(request)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens no store page when the dialog is unavailable and the caller said not to', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(ratingPrompt.requestRating(request)).resolves.toBe(false);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the store page when the dialog is unavailable and the caller asked for it', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await ratingPrompt.requestRating({ ...request, openStorePageIfInAppFails: true });
    // This is the address of the iOS branch, built from appleAppId, so the case relies on
    // Platform.OS being 'ios'.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'itms-apps://itunes.apple.com/app/id1357924680?action=write-review',
    );
  });
});

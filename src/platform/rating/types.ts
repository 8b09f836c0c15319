/** What the app asks of the stores' rating prompt. */
export interface RatingRequest {
  /** The app's id in the App Store. */
  appleAppId: string;
  /** The app's package in Google Play. */
  googlePackageName: string;
  /** The app's package in the Amazon Appstore. */
  amazonPackageName: string;
  preferredAndroidMarket: 'GooglePlay' | 'Amazon';
  /** Ask inside the app (the stores' own dialog) rather than on the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openStorePageIfInAppFails: boolean;
}

export interface RatingPrompt {
  /**
   * Asks the user for a rating; true when a dialog or store page was asked for. The stores decide
   * whether their dialog actually appears, and say nothing of what the user chose.
   */
  requestRating(request: RatingRequest): Promise<boolean>;
}

// Types of the adapter that the bundler picks: rating.native.ts on devices, rating.web.ts in the
// browser.
import type { RatingPrompt } from './types';

export declare const ratingPrompt: RatingPrompt;

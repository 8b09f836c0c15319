/** The stores' in-app rating prompt. */
export type { RatingPrompt, RatingRequest } from './types';
export { ratingPrompt } from './rating';

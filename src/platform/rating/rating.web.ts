import type { RatingPrompt } from './types';

// A browser has no store dialog: the request is logged and answered as not shown.
export const ratingPrompt: RatingPrompt = {
  requestRating: async (request) => {
    console.info('[rating] requestRating', request);
    return false;
  },
};

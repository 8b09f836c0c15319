import type { RatingPrompt, RatingRequest } from './types';

export interface FakeRatingPrompt extends RatingPrompt {
  /** Every request, in order. */
  readonly requests: RatingRequest[];
  /** What the next requests resolve to (true unless set), or an error they reject with. */
  answerWith(answer: boolean | Error): void;
  reset(): void;
}

export function createFakeRatingPrompt(): FakeRatingPrompt {
  const requests: RatingRequest[] = [];
  let answer: boolean | Error = true;
  return {
    requests,
    answerWith: (next) => {
      answer = next;
    },
    requestRating: (request) => {
      requests.push({ ...request });
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    reset: () => {
      requests.length = 0;
      answer = true;
    },
  };
}

/** The instance that tests put in place of the device adapter. */
export const fakeRatingPrompt = createFakeRatingPrompt();

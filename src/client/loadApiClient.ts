import { afterFirstFrame } from '@/core/utils/afterFirstFrame';
import type { ApiClient } from './apiClient';

let pending: Promise<ApiClient> | null = null;

/**
 * The client, for code that runs from the first frame on: its code and the HTTP library's are
 * fetched (web) or evaluated (devices) on first use, after that frame. A failed fetch is
 * forgotten, so that the next call tries again.
 */
export function loadApiClient(): Promise<ApiClient> {
  pending ??= afterFirstFrame()
    .then(() => import('./onDemand'))
    .then(
      (m) => m.apiClient,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending;
}

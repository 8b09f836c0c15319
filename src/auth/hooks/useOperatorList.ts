import { useCallback } from 'react';

import { apiClient, type Operator } from '@/client';
import { useLoad, type LoadFace } from '@/core/hooks';

export type OperatorListStatus = 'loading' | 'ready' | 'failed';

export interface OperatorList {
  status: OperatorListStatus;
  /** As received: neither sorted nor filtered. */
  operators: Operator[];
  reload(): void;
}

const STATUS_OF_FACE: Record<LoadFace, OperatorListStatus> = {
  loading: 'loading',
  content: 'ready',
  empty: 'ready',
  failed: 'failed',
};

/** The partner operators, asked for once when the screen opens (and again on a retry). */
export function useOperatorList(): OperatorList {
  const request = useCallback(() => apiClient.auth.getOperatorList(), []);
  const { face, value, retry } = useLoad(request, { logAs: 'Get operator error:' });
  return { status: STATUS_OF_FACE[face], operators: value ?? [], reload: retry };
}

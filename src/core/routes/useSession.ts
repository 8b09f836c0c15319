import { useEffect, useRef, useState } from 'react';

import { apiClient } from '@/client';
import type { ZelboServiceState } from '@/core/store/zelboService/slice';
import { crashReporter } from '@/platform/crashReporter';
import { pushService, type Unsubscribe } from '@/platform/push';
import { registerDevice } from './startup';
import type { SessionRecord } from './RouteRoutes';

/** A session record and the id of the summary that the check found ('' for none). */
export interface CheckedSession extends SessionRecord {
  summaryId: string;
}

export const INITIAL_SESSION: CheckedSession = { value: false, isLoading: true, summaryId: '' };

/**
 * Reads the stored login again once the start-up validation has ended and at every change of
 * the `zelboService` slice. The check started last decides: one that started before a logout
 * and ends after it is dropped.
 */
export function useSessionCheck(
  sessionValidated: boolean,
  zelboService: ZelboServiceState,
): CheckedSession {
  const [session, setSession] = useState<CheckedSession>(INITIAL_SESSION);
  const latest = useRef(0);

  useEffect(() => {
    if (!sessionValidated) return;
    const check = ++latest.current;
    const isLatest = () => check === latest.current;
    crashReporter.log('routes:  validateSession: getAuthData()');
    (async () => {
      const summary = await apiClient.auth.getAuthData();
      if (summary && isLatest()) crashReporter.setUserId(summary.id ?? '');
      const value = await apiClient.auth.isTokenValid();
      if (isLatest()) setSession({ value, isLoading: false, summaryId: summary?.id ?? '' });
    })().catch((error: unknown) => {
      console.log('routes: session check failed', error);
      if (isLatest()) setSession({ value: false, isLoading: false, summaryId: '' });
    });
  }, [sessionValidated, zelboService]);

  return session;
}

async function onSubscriptionChange(): Promise<void> {
  try {
    const summary = await apiClient.auth.getAuthData();
    pushService.addTag('serviceId', summary?.serviceId ?? '');
    const { pushToken, userId } = await pushService.getDeviceState();
    await registerDevice(pushToken, userId);
  } catch (error) {
    console.log('routes: push subscription change', error);
  }
}

/**
 * One push-subscription observer for the run, added at the first valid session; it reads the
 * stored summary at each change, so later logins need no observer of their own.
 */
export function usePushSubscriptionObserver(sessionValid: boolean): void {
  const remove = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    if (!sessionValid || remove.current) return;
    remove.current = pushService.addSubscriptionObserver(() => {
      void onSubscriptionChange();
    });
  }, [sessionValid]);

  useEffect(
    () => () => {
      remove.current?.();
      remove.current = null;
    },
    [],
  );
}

import { useEffect, useRef, useState } from 'react';

import type { ApiClient } from '@/client';
import { loadApiClient } from '@/client/loadApiClient';
import type { ZelboServiceState } from '@/core/store/zelboService/slice';
import { crashReporter } from '@/platform/crashReporter';
import { pushService, type Unsubscribe } from '@/platform/push';
import { registerDevice } from './startup';
import type { SessionRecord } from './RouteRoutes';

/** A session record and the id of the summary that the check found ('' for none). */
export interface CheckedSession extends SessionRecord {
  summaryId: string;
  /** false between the two writes of a login or a logout, when no summary is stored. */
  hasSummary?: boolean;
}

export const INITIAL_SESSION: CheckedSession = { value: false, isLoading: true, summaryId: '' };

/** How long after a failed load of the client's code the check asks for it again. */
export const CLIENT_RETRY_MS = 3000;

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
  const [reload, setReload] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (!sessionValidated) return undefined;
    const check = ++latest.current;
    const isLatest = () => check === latest.current;
    let retry: ReturnType<typeof setTimeout> | undefined;
    crashReporter.log('routes:  validateSession: getAuthData()');
    (async () => {
      let client: ApiClient;
      try {
        client = await loadApiClient();
      } catch (error) {
        // No login can be read without the client: the loading route gives way meanwhile (its
        // screens show their own load failure), and the check runs again until the code comes.
        console.log('routes: the client did not load', error);
        if (!isLatest()) return;
        setSession({ value: false, isLoading: false, summaryId: '' });
        retry = setTimeout(() => setReload((n) => n + 1), CLIENT_RETRY_MS);
        return;
      }
      const summary = await client.auth.getAuthData();
      if (summary && isLatest()) crashReporter.setUserId(summary.id ?? '');
      const value = await client.auth.isTokenValid();
      if (isLatest()) {
        setSession({
          value,
          isLoading: false,
          summaryId: summary?.id ?? '',
          hasSummary: summary !== undefined,
        });
      }
    })().catch((error: unknown) => {
      console.log('routes: session check failed', error);
      if (isLatest()) setSession({ value: false, isLoading: false, summaryId: '' });
    });
    return () => clearTimeout(retry);
  }, [sessionValidated, zelboService, reload]);

  return session;
}

async function onSubscriptionChange(): Promise<void> {
  try {
    const summary = await (await loadApiClient()).auth.getAuthData();
    pushService.addTag('serviceId', summary?.serviceId ?? '');
    const { pushToken, userId } = await pushService.getDeviceState();
    await registerDevice(pushToken, userId);
  } catch (error) {
    console.log('routes: push subscription change', error);
  }
}

/**
 * One push-subscription observer for the run, added at the first valid session; it reads the
 * stored summary at each change, so later logins need no observer of their own. A subscription
 * that settled before a login would not change again for it, so each login (a valid session
 * with its summary, until a logout) registers the device once by itself when the subscription
 * is already there.
 */
export function usePushSubscriptionObserver(session: CheckedSession): void {
  const remove = useRef<Unsubscribe | null>(null);
  const registeredFor = useRef<string | null>(null);

  useEffect(() => {
    if (!session.value || remove.current) return;
    remove.current = pushService.addSubscriptionObserver(() => {
      void onSubscriptionChange();
    });
  }, [session.value]);

  useEffect(() => {
    if (!session.value) {
      if (!session.isLoading) registeredFor.current = null;
      return;
    }
    if (!session.hasSummary || registeredFor.current === session.summaryId) return;
    registeredFor.current = session.summaryId;
    void (async () => {
      try {
        const { pushToken, userId } = await pushService.getDeviceState();
        // Not settled yet: its change will reach the observer.
        if (!pushToken && !userId) return;
        await onSubscriptionChange();
      } catch (error) {
        console.log('routes: push registration at login', error);
      }
    })();
  }, [session]);

  useEffect(
    () => () => {
      remove.current?.();
      remove.current = null;
    },
    [],
  );
}

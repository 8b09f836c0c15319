/*
 * An in-memory attribution service for tests. App-facing calls pass through a hook that records
 * them in `calls`, then answer from variables that the setters change. Listeners are held in one
 * set per kind, and the emit methods play the SDK's part by calling them. State lasts until
 * `reset`, which matters for the shared instance at the end.
 */
import { argsOf, withCallHook, type ArgsOf, type MethodName, type PortCall } from '../recording';
import type {
  AttributionData,
  AttributionListener,
  AttributionService,
  MessagingPermissionStatus,
} from './types';

export type AttributionCall = PortCall<AttributionService>;

export type FakeInitAnswer = { ok: string } | { error: unknown };

export interface FakeAttributionService extends AttributionService {
  readonly calls: AttributionCall[];
  argsOf<M extends MethodName<AttributionService>>(method: M): ArgsOf<AttributionService[M]>[];
  /** The next `initSdk` calls settle with this answer ({ ok: 'Success' } at first). */
  setInitAnswer(answer: FakeInitAnswer): void;
  setPermissionStatus(status: MessagingPermissionStatus): void;
  setMessagingToken(token: string): void;
  /** What `getAPNSToken` answers ('fake-apns-token' at first). */
  setAPNSToken(token: string | null): void;
  emitInstallConversionData(data: AttributionData): void;
  emitAppOpenAttribution(data: AttributionData): void;
  /** Listeners registered and not removed, by kind. */
  listenerCount(kind: 'installConversion' | 'appOpen'): number;
  reset(): void;
}

const DEFAULT_INIT: FakeInitAnswer = { ok: 'Success' };

/** An attribution service that keeps what the app asked of it. */
export function createFakeAttributionService(): FakeAttributionService {
  const calls: AttributionCall[] = [];
  const listeners = {
    installConversion: new Set<AttributionListener>(),
    appOpen: new Set<AttributionListener>(),
  };
  let initAnswer: FakeInitAnswer = DEFAULT_INIT;
  let permission: MessagingPermissionStatus = 'authorized';
  let token = 'fake-messaging-token';
  let apnsToken: string | null = 'fake-apns-token';

  const listen = (kind: keyof typeof listeners, listener: AttributionListener) => {
    // A new wrapper per registration keeps duplicates apart: the same listener registered twice
    // counts as 2 and is called twice, and each unsubscribe removes just its own entry. Adding the
    // listener itself would merge the two in the set.
    const entry: AttributionListener = (data) => listener(data);
    listeners[kind].add(entry);
    return () => {
      listeners[kind].delete(entry);
    };
  };
  const emit = (kind: keyof typeof listeners, data: AttributionData) => {
    // Loops over a copy, so a listener that registers another during the emit does not extend this
    // round.
    for (const listener of [...listeners[kind]]) listener(data);
  };

  const service: AttributionService = {
    initSdk: async () => {
      // Tests for the key and not its value, so `{ error: undefined }` still rejects.
      if ('error' in initAnswer) throw initAnswer.error;
      return initAnswer.ok;
    },
    onInstallConversionData: (listener) => listen('installConversion', listener),
    onAppOpenAttribution: (listener) => listen('appOpen', listener),
    logEvent: async () => 'Success',
    updateServerUninstallToken: async () => {},
    requestMessagingPermission: async () => permission,
    getMessagingToken: async () => token,
    getAPNSToken: async () => apnsToken,
  };

  // Just the service's own methods are wrapped by the hook; the setters, emitters and `reset` are
  // added outside it and leave no entry in `calls`.
  return {
    ...withCallHook(service, (call) => calls.push(call)),
    calls,
    argsOf: (method) => argsOf(calls, method),
    setInitAnswer: (answer) => {
      initAnswer = answer;
    },
    setPermissionStatus: (status) => {
      permission = status;
    },
    setMessagingToken: (value) => {
      token = value;
    },
    setAPNSToken: (value) => {
      apnsToken = value;
    },
    emitInstallConversionData: (data) => emit('installConversion', data),
    emitAppOpenAttribution: (data) => emit('appOpen', data),
    listenerCount: (kind) => listeners[kind].size,
    reset: () => {
      // Emptied in place because the hook and the returned object share this array; a new array
      // would part them.
      calls.length = 0;
      listeners.installConversion.clear();
      listeners.appOpen.clear();
      initAnswer = DEFAULT_INIT;
      permission = 'authorized';
      token = 'fake-messaging-token';
      apnsToken = 'fake-apns-token';
    },
  };
}

export const fakeAttributionService = createFakeAttributionService();

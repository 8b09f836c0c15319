import { argsOf, withCallHook, type ArgsOf, type MethodName, type PortCall } from '../recording';
import { createMemoryPush, type MemoryPush } from './memoryPush';
import type { PushService } from './types';

export type PushCall = PortCall<PushService>;

export interface FakePushService extends PushService, Omit<MemoryPush, 'service'> {
  /** Every call the app made, in order. */
  readonly calls: PushCall[];
  argsOf<M extends MethodName<PushService>>(method: M): ArgsOf<PushService[M]>[];
}

/** A push service that keeps what the app asked of it; tests emit the service's events. */
export function createFakePushService(): FakePushService {
  const memory = createMemoryPush(true);
  const calls: PushCall[] = [];
  const { service, reset, ...controls } = memory;
  return {
    ...withCallHook(service, (call) => calls.push(call)),
    ...controls,
    calls,
    argsOf: (method) => argsOf(calls, method),
    reset: () => {
      calls.length = 0;
      reset();
    },
  };
}

/** The instance that the test setup puts in place of the device adapter. */
export const fakePushService = createFakePushService();

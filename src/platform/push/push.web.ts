import { withCallHook } from '../recording';
import { createMemoryPush, type MemoryPush } from './memoryPush';
import type { PushService } from './types';

/** What the page offers to drive push by hand, from the console or a browser test. */
export type WebPushControls = Pick<
  MemoryPush,
  'emitSubscriptionChange' | 'openNotification' | 'clickInAppMessage' | 'observerCount'
>;

declare global {
  interface Window {
    __quibPush?: WebPushControls;
  }
}

// The browser takes no push; the permission prompt answers "not allowed".
const memory = createMemoryPush(false);

export const webPushControls: WebPushControls = {
  emitSubscriptionChange: memory.emitSubscriptionChange,
  openNotification: memory.openNotification,
  clickInAppMessage: memory.clickInAppMessage,
  observerCount: memory.observerCount,
};

export const pushService: PushService = withCallHook(memory.service, ({ method, args }) =>
  console.info(`[push] ${method}`, ...args),
);

if (typeof window !== 'undefined') window.__quibPush = webPushControls;

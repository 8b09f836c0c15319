import type { SmsRetriever } from './types';

// iOS hands SMS codes to the focused one-time-code field itself; the app never sees the message.
export const smsRetriever: SmsRetriever = {
  start: async () => {},
  addListener: () => () => {},
};

import type { SmsRetriever } from './types';

// A page cannot read SMS; the browser offers the code through the field's one-time-code autofill.
export const smsRetriever: SmsRetriever = {
  start: async () => {},
  addListener: () => () => {},
};

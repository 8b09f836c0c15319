import OtpVerify from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

// The library reports the retriever's five-minute timeout through the same event as an SMS.
const TIMEOUT_EVENT = 'Timeout Error.';

export const smsRetriever: SmsRetriever = {
  start: async () => {
    await OtpVerify.getOtp();
  },
  addListener: (listener) => {
    const subscription = OtpVerify.addListener((message: string) => {
      if (message !== TIMEOUT_EVENT) listener(message);
    });
    return () => subscription.remove();
  },
};

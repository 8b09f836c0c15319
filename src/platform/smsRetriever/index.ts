/** SMS code retrieval for the code field of the phone login. */
export type { SmsListener, SmsRetriever, Unsubscribe } from './types';
export { smsRetriever } from './smsRetriever';

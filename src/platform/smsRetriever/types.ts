/** Stops one listener. */
export type Unsubscribe = () => void;

/** Receives the whole text of one retrieved SMS. */
export type SmsListener = (message: string) => void;

/**
 * SMS code retrieval. On Android the system hands over an SMS addressed to this app, without any
 * permission; elsewhere nothing is retrieved (the code field offers the code through the
 * keyboard's one-time-code autofill instead).
 */
export interface SmsRetriever {
  /** Starts waiting for an SMS; rejects when the system service cannot be started. */
  start(): Promise<void>;
  /** Calls `listener` with the text of each retrieved SMS until the returned function is called. */
  addListener(listener: SmsListener): Unsubscribe;
}

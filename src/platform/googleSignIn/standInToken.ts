/** The id tokens of the browser build's stand-in: "standin-google." and the account's subject. */
export const STAND_IN_PREFIX = 'standin-google.';

export const standInIdToken = (subject: string): string => STAND_IN_PREFIX + subject;

import { parseDateTime } from '@/client/content';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * "DD/MM/YYYY" in UTC, the frame in which the client reads the backend's dates, so the calendar
 * day shown is the one written in every time zone; "" for a value that is not a date. A text is
 * read by the client's own parser, never by the engine's local-time reading.
 */
export function formatDate(date: Date | string | number): string {
  const value = date instanceof Date ? date : parseDateTime(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${pad2(value.getUTCDate())}/${pad2(value.getUTCMonth() + 1)}/${value.getUTCFullYear()}`;
}

/** All runs of digits of the text, joined in order. */
export function extractNumbersFromString(text: string): string {
  if (typeof text !== 'string') return '';
  return (text.match(/\d+/g) ?? []).join('');
}

export interface Debounced {
  (): void;
  /** Stops the pending timer, if any: `fn` does not run for the calls so far. */
  cancel(): void;
}

/** A function whose calls restart one timer; when it runs out `fn` runs with no arguments. */
export function debounce(fn: () => void, ms: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = () => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn();
    }, ms);
  };
  return Object.assign(debounced, { cancel });
}

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Reading time of a number of seconds: whole minutes, halves up, at least 1, as text. */
export function getReadingTimeInMinutes(seconds: number): string {
  const minutes = Math.round(Number(seconds) / 60);
  return String(Number.isFinite(minutes) ? Math.max(1, minutes) : 1);
}

export const TimeUtils = { getReadingTimeInMinutes };

const MAX_PHONE_DIGITS = 11;

/**
 * "(DD) NNNNN-NNNN" as the user types. Only the first eleven digits are kept, so a number
 * pasted with its country code loses its last digits.
 */
export function phoneMask(text: string | null | undefined): string {
  if (!text) return '';
  const digits = String(text).replace(/\D/g, '').slice(0, MAX_PHONE_DIGITS);
  const grouped = digits.length >= 3 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  return grouped.replace(/(\d+)(\d{4})$/, '$1-$2');
}

export function unmaskPhone(text: string): string {
  return String(text ?? '').replace(/[() -]/g, '');
}

/** A complete masked mobile number, anywhere in a text. */
export const msisdnRegExp = /\(\d{2,}\) \d{5,}-\d{4}/;

export const Mask = { phoneMask, unmaskPhone, msisdnRegExp };

/**
 * Reading helpers shared by the converters. The backend answers in parsed JSON whose shape we
 * cannot trust: only the keys a content type cannot live without may fail a conversion.
 */

/** One record of a parsed JSON reply. */
export type WireRecord = Record<string, unknown>;

/** A reply that cannot be turned into its content type. Fails the call; it is not fetched again. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

export const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The record itself, or a failure naming the content type it should have become. */
export function requireRecord(value: unknown, type: string): WireRecord {
  if (!isRecord(value)) throw new ConversionError(`${type}: the reply is not a record`);
  return value;
}

const missing = (type: string, key: string) =>
  new ConversionError(`${type}: required key "${key}" is absent or null`);

/**
 * A required id written as text. Only numbers and texts can be written as text; anything else
 * would key favourites, downloads and paths by garbage such as "[object Object]".
 */
export function requireIdText(raw: WireRecord, key: string, type: string): string {
  const value = raw[key];
  if (value === undefined || value === null) throw missing(type, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ConversionError(`${type}: required key "${key}" is neither a number nor a text`);
}

/** An optional id written as text; absent or null (or not writable as text) gives undefined. */
export function optionalIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function requireList(raw: WireRecord, key: string, type: string): unknown[] {
  const value = raw[key];
  if (value === undefined || value === null) throw missing(type, key);
  if (!Array.isArray(value))
    throw new ConversionError(`${type}: required key "${key}" is not a list`);
  return value;
}

export function requireNestedRecord(raw: WireRecord, key: string, type: string): WireRecord {
  const value = raw[key];
  if (value === undefined || value === null) throw missing(type, key);
  if (!isRecord(value)) throw new ConversionError(`${type}: required key "${key}" is not a record`);
  return value;
}

/**
 * A list's entries converted one by one. An entry that does not convert is dropped, so one bad
 * record costs that record only; the log names its position, never its content (a record may
 * hold a user's data).
 */
export function convertEach<T>(list: unknown[], convert: (raw: unknown) => T, type: string): T[] {
  const kept: T[] = [];
  list.forEach((entry, index) => {
    try {
      kept.push(convert(entry));
    } catch {
      console.warn(`${type}: dropped the list entry at position ${index}, it cannot be converted`);
    }
  });
  return kept;
}

/** A list reply converted entry by entry; a body that is not a list fails as a whole. */
export function convertList<T>(body: unknown, convert: (raw: unknown) => T, type: string): T[] {
  if (!Array.isArray(body)) throw new ConversionError(`${type}: the reply is not a list`);
  return convertEach(body, convert, type);
}

/** A list reply passed on as received: only its being a list is checked. */
export function asReceivedList<T>(body: unknown, type: string): T[] {
  if (!Array.isArray(body)) throw new ConversionError(`${type}: the reply is not a list`);
  return body as T[];
}

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The value when it is a text, else "" (the "…, "" when none" rule of the tables). */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** False for absent, null, false, 0 and the empty text; true otherwise. */
export const truthValue = (value: unknown): boolean => Boolean(value);

// Backends often send "yyyy-MM-dd HH:mm:ss"; not every JS engine reads that form, so it is
// turned into its ISO twin first.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(.*)$/;

/**
 * A date-time from a reply; anything unreadable gives an invalid date, never a failure.
 *
 * A text without an offset is a wall-clock time as the newsroom wrote it. It is read in UTC,
 * the frame in which the app formats dates (as JS reads date-only texts), so the day and time
 * shown are the ones written whatever the device's time zone.
 */
export function parseDateTime(value: unknown): Date {
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(Number.NaN);
  const parts = DATE_TIME.exec(value.trim());
  if (!parts) return new Date(value);
  const [, day, time, offset] = parts;
  return new Date(`${day}T${time}${offset.trim() === '' ? 'Z' : offset}`);
}

/**
 * Base-10 integer of the leading digits of the width's text form; NaN when there are none.
 * Only texts and numbers have a text form worth reading: a record's own `toString` could throw.
 */
export const parseWidth = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number'
    ? Number.parseInt(String(value), 10)
    : Number.NaN;

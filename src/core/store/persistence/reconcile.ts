import type { RootState } from '../rootReducer';
import { PERSISTED_SLICES, type PersistedSliceKey } from './slices';

type Loose = Record<string, unknown>;
/** Turns a stored value into a valid field value, or undefined when it cannot. */
type Field = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bool: Field = (value) => (typeof value === 'boolean' ? value : undefined);
const text: Field = (value) => (typeof value === 'string' ? value : undefined);
const finite: Field = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const oneOf =
  (...allowed: readonly unknown[]): Field =>
  (value) =>
    allowed.includes(value) ? value : undefined;

/** A list whose malformed entries are dropped one by one. */
const listOf =
  (entry: (value: unknown) => boolean, revive: (value: Loose) => Loose = (value) => value): Field =>
  (value) =>
    Array.isArray(value) ? value.filter(entry).map((item) => revive(item as Loose)) : undefined;

const hasId = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

// JSON keeps an edition's date as text; give queued editions their Date back.
const reviveEdition = (edition: Loose): Loose =>
  typeof edition.date === 'string' ? { ...edition, date: new Date(edition.date) } : edition;

const editionOrNull: Field = (value) =>
  value === null ? null : hasId(value) ? reviveEdition(value as Loose) : undefined;

const textMap: Field = (value) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([, item]) => typeof item === 'string'))
    : undefined;

const numberMap: Field = (value) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([, item]) => finite(item) !== undefined))
    : undefined;

const selection: Field = (value) =>
  isRecord(value) &&
  Number.isInteger(value.index) &&
  (value.index as number) >= 0 &&
  oneOf('quality_low', 'quality_medium', 'quality_high')(value.quality) !== undefined
    ? { index: value.index, quality: value.quality }
    : undefined;

const FIELDS: Record<PersistedSliceKey, Record<string, Field>> = {
  readEvent: {
    queue: listOf(
      (item) => isRecord(item) && finite(item.id) !== undefined && text(item.date) !== undefined,
    ),
  },
  theme: {
    currentThemeIndex: oneOf(0, 1),
    origin: oneOf(0, 1),
    fontSize: numberMap,
  },
  download: {
    queue: listOf(hasId, reviveEdition),
    active: editionOrNull,
    progress: finite,
    cancelling: editionOrNull,
    couldInit: bool,
  },
  file: {
    editions: listOf((item) => hasId(item) && typeof (item as Loose).pdfPath === 'string'),
  },
  zelboService: {
    storage: textMap,
    firstAccess: bool,
    firstAccessPreferences: bool,
    sendedPreferencesToSwrveAtStartup: bool,
    nextRoute: text,
    showOnBoarding: bool,
  },
  modalDownloadQuality: {
    visible: bool,
    modalType: oneOf('online', 'download'),
    selectedOffLineQuality: selection,
    selectedOnlineReadingQuality: selection,
    alreadyOpened: bool,
  },
};

/**
 * Fields that start every run from their initial value although their slice is kept: an open
 * sheet or a started queue worker must not come back by itself after a restart.
 */
const RESET_AT_RESTORE: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  modalDownloadQuality: ['visible', 'modalType'],
  download: ['couldInit'],
};

/**
 * One stored slice over its fresh state: each known field is taken when it has the right form
 * and otherwise keeps the fresh value, so one bad field costs that field only. Fields the
 * build does not know are kept as stored.
 */
function mergeSlice(key: PersistedSliceKey, stored: unknown, fresh: Loose, problems: string[]) {
  if (!isRecord(stored)) {
    problems.push(key);
    return fresh;
  }
  const merged: Loose = { ...fresh, ...stored };
  for (const [name, field] of Object.entries(FIELDS[key])) {
    if (!(name in stored)) continue;
    const value = field(stored[name]);
    if (value === undefined) {
      problems.push(`${key}.${name}`);
      if (name in fresh) merged[name] = fresh[name];
      else delete merged[name];
    } else {
      merged[name] = value;
      const before = stored[name];
      if (Array.isArray(before) && Array.isArray(value) && value.length < before.length) {
        problems.push(`${key}.${name} (${before.length - value.length} entries)`);
      }
    }
  }
  if (key === 'theme')
    merged.fontSize = { ...(fresh.fontSize as Loose), ...(merged.fontSize as Loose) };
  for (const name of RESET_AT_RESTORE[key] ?? []) merged[name] = fresh[name];
  return merged;
}

/**
 * Puts the stored slices into the state. Only the persisted slices are taken; a slice that the
 * reducers changed while the record was read keeps its change.
 */
export function reconcileStoredState<S extends RootState>(
  inbound: unknown,
  original: S,
  reduced: S,
  log: (message: string, details: string[]) => void = defaultLog,
): S {
  if (!isRecord(inbound)) return reduced;
  const next: Loose = { ...reduced };
  const problems: string[] = [];
  for (const key of PERSISTED_SLICES) {
    if (!(key in inbound) || original[key] !== reduced[key]) continue;
    next[key] = mergeSlice(key, inbound[key], reduced[key] as unknown as Loose, problems);
  }
  if (problems.length > 0) log('store: stored fields in a wrong form were reset', problems);
  return next as S;
}

function defaultLog(message: string, details: string[]) {
  console.warn(message, details);
}

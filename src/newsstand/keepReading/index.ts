export { KeepReading, type KeepReadingProps } from './KeepReading';
export { KeepReadingPlaceholder } from './KeepReadingPlaceholder';
export {
  REMOVAL_DELAY_MS,
  REMOVED_TOAST_MS,
  REMOVED_TOAST_TEXT,
  useKeepReading,
  type KeepReadingValue,
} from './useKeepReading';
export {
  keepReadingId,
  keepReadingService,
  keepReadingTypeOf,
  type KeepReadingService,
  type KeepReadingType,
} from './keepReadingServices';

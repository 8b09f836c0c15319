import { getBestCover } from './covers';
import { debounce, extractNumbersFromString, formatDate, wait } from './text';

/** The shared utility object. */
export const Utils = { getBestCover, formatDate, extractNumbersFromString, debounce, wait };

export { getBestCover, type CoverLike } from './covers';
export {
  Mask,
  TimeUtils,
  debounce,
  extractNumbersFromString,
  formatDate,
  getReadingTimeInMinutes,
  msisdnRegExp,
  phoneMask,
  unmaskPhone,
  wait,
} from './text';
export { vh, vw } from './layout';
export { insert } from './list';
export { bytesToSize, contentQualityFor, getContentQuality, type NetworkSnapshot } from './quality';

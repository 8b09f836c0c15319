import { Dimensions } from 'react-native';

const share = (length: number, percent: number, offset: number): number =>
  Math.max(0, ((length - offset) * percent) / 100);

/** A share of the window's height as it is now, less `offset`; never below 0. */
export const vh = (percent: number, offset = 0): number =>
  share(Dimensions.get('window').height, percent, offset);

/** A share of the window's width as it is now, less `offset`; never below 0. */
export const vw = (percent: number, offset = 0): number =>
  share(Dimensions.get('window').width, percent, offset);

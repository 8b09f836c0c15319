export { TodayPicture } from './TodayPicture';
export { NewsstandPicture } from './NewsstandPicture';
export { PreferencesPicture } from './PreferencesPicture';
export { type OnBoardingPicture } from './types';

export { TodayPicture } from './TodayPicture';
export { NewsstandPicture } from './NewsstandPicture';
export { PreferencesPicture } from './PreferencesPicture';
export { PICTURE_VIEW_BOX, type OnBoardingPicture } from './types';

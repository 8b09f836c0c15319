export { NewsStandScreen } from './NewsStandScreen';
export { TAB_VIEW_HEIGHT } from './constants';

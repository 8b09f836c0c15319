/*
 * Joins the slice reducers into one root reducer, which hands each action to all of them and
 * returns the previous root when no slice changed. The keys are also names in the stored record:
 * the persisted slices are listed and reconciled by them, so renaming one cuts its saved data off
 * unless a migration moves it.
 */
import { combineReducers } from 'redux';

import { newsTrendingReducer } from '@/news/store/newsTrending';
import { downloadReducer } from '@/newsstand/store/download';
import { fileReducer } from '@/newsstand/store/file';
import { modalDownloadQualityReducer } from '@/newsstand/store/modalDownloadQuality';
import { readEventReducer } from '@/newsstand/store/readEvent';
import { favoriteReducer } from '@/profile/store/favorite';
import { publisherPreferenceReducer } from '@/profile/store/publisherPreference';
import { bannerReducer } from './banner';
import { modalAlertReducer } from './modalAlert';
import { themeReducer } from './theme';
import { zelboServiceReducer } from './zelboService/slice';

// The order of the keys is the order of the root record.
export const rootReducer = combineReducers({
  newsTrending: newsTrendingReducer,
  theme: themeReducer,
  favorite: favoriteReducer,
  modalAlert: modalAlertReducer,
  banner: bannerReducer,
  download: downloadReducer,
  file: fileReducer,
  zelboService: zelboServiceReducer,
  readEvent: readEventReducer,
  modalDownloadQuality: modalDownloadQualityReducer,
  publisherPreference: publisherPreferenceReducer,
});

/**
 * Derived from the reducers, so a new slice appears here by itself; the `_persist` entry that
 * redux-persist adds at run time is not part of it.
 */
export type RootState = ReturnType<typeof rootReducer>;

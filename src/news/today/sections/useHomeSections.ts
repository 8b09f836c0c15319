import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  apiClient,
  type FavoriteSourceNews,
  type FullCoverage,
  type NewsGroupCategory,
  type PreferenceCategory,
} from '@/client';
import { useIsDarkMode, useLatestRequest } from '@/core/hooks';
import { useDesignTheme } from '@/ui';
import { forYouCategory } from './forYouCategory';
import { hasPreferencesChanged } from './homeSectionsPlan';

export interface HomeSectionLists {
  /** "Para você" first. */
  categoryList: NewsGroupCategory[];
  fullCoverageList: FullCoverage[];
  newsByPublisherList: FavoriteSourceNews[];
}

export interface HomeSectionsState {
  lists: HomeSectionLists;
  loading: boolean;
  loadHomeSections(): Promise<void>;
  checkUserCategoriesChanged(): Promise<void>;
}

const EMPTY_LISTS: HomeSectionLists = {
  categoryList: [],
  fullCoverageList: [],
  newsByPublisherList: [],
};

/** A failed request gives an empty list; the next one still runs. */
async function listOrEmpty<T>(request: () => Promise<T[]>): Promise<T[]> {
  try {
    return await request();
  } catch (error) {
    console.log(error);
    return [];
  }
}

/**
 * The lists of the home's personalised sections. They load at mount, at each change of the
 * refresh flag and of the dark mode, and when the user's categories changed between two
 * focuses of the home. Loads may overlap: only the latest one shows its answer, and the
 * placeholder stays until it has.
 */
export function useHomeSections(shouldRefresh: boolean): HomeSectionsState {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const [lists, setLists] = useState<HomeSectionLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  // Read when a load completes: the colours of "Para você" follow the theme in force.
  const themeNow = useRef(theme);
  useLayoutEffect(() => {
    themeNow.current = theme;
  }, [theme]);
  const loads = useLatestRequest();
  const snapshot = useRef<PreferenceCategory[] | null>(null);

  const loadHomeSections = useCallback(async () => {
    const load = loads.next();
    setLoading(true);
    const { toDay } = apiClient;
    const categories = await listOrEmpty(() => toDay.listNewsGroupCategories());
    const forYou = await listOrEmpty(() => toDay.listTodayForYou());
    const fullCoverageList = await listOrEmpty(() => toDay.fullCoverage());
    const newsByPublisherList = await listOrEmpty(() => toDay.getNewsByFavoriteSoruce());
    if (!loads.isLatest(load)) return;
    setLists({
      categoryList: [forYouCategory(forYou, themeNow.current), ...categories],
      fullCoverageList,
      newsByPublisherList,
    });
    setLoading(false);
  }, [loads]);

  const checkUserCategoriesChanged = useCallback(async () => {
    let preferences: unknown;
    try {
      ({ preferences } = await apiClient.profile.getUserPreferences());
    } catch (error) {
      console.log(error);
      return;
    }
    if (!Array.isArray(preferences)) return;
    // An entry that is not a record names no category to compare.
    const current = (preferences as unknown[]).filter(
      (entry): entry is PreferenceCategory => typeof entry === 'object' && entry !== null,
    );
    const previous = snapshot.current;
    snapshot.current = current;
    if (previous && hasPreferencesChanged(current, previous)) await loadHomeSections();
  }, [loadHomeSections]);

  useEffect(() => {
    void loadHomeSections();
  }, [shouldRefresh, isDarkMode, loadHomeSections]);

  useFocusEffect(
    useCallback(() => {
      void checkUserCategoriesChanged();
    }, [checkUserCategoriesChanged]),
  );

  return { lists, loading, loadHomeSections, checkUserCategoriesChanged };
}

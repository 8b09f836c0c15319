import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useIsDarkMode } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { usePublisherPreference } from '@/profile';
import { Box, CardPrimaryPortraitPlaceholder } from '@/ui';
import { buildHomeSections } from './buildHomeSections';
import { useHomeSections } from './useHomeSections';

export interface SessionCategoryProps {
  /** The home's refresh flag; each change, up or down, reloads the sections. */
  shouldRefresh?: boolean;
}

/** The personalised middle of the home: full coverages, news sources and categories. */
export function SessionCategory({ shouldRefresh = false }: SessionCategoryProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isDarkMode = useIsDarkMode();
  const { hasPreferences } = usePublisherPreference();
  const { lists, loading } = useHomeSections(shouldRefresh);

  // Built again when a load completes, and when the news sources arrive after it; not while the
  // placeholder stands in for them.
  const blocks = useMemo(
    () =>
      loading
        ? null
        : buildHomeSections(
            lists.fullCoverageList,
            lists.categoryList,
            lists.newsByPublisherList,
            navigation,
            isDarkMode,
            hasPreferences,
          ),
    [loading, lists, navigation, isDarkMode, hasPreferences],
  );

  if (loading) {
    return (
      <Box testID="home-sections-placeholder" width="100%">
        <CardPrimaryPortraitPlaceholder globalStyles={{ width: '100%' }} />
      </Box>
    );
  }
  return <Box testID="home-sections">{blocks}</Box>;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { PreferenceCategory } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { modalAlertUseActions } from '@/core/store/useActions';
import { CategoryPicker } from '@/profile/preferences/CategoryPicker';
import { userPreferencesSaves } from '@/profile/preferences/saveQueue';
import { useCategoryLists, type CategoryLists } from '@/profile/preferences/useCategoryLists';
import { useDesignTheme } from '@/ui';
import { useAuthOnBoarding } from './AuthOnBoardingProvider';
import { useSingleFlight } from './useSingleFlight';

/** Saves each tap; remembers whether the latest save failed, so finishing can post it again. */
function useSavedTaps({
  toggle,
  isChoiceKnown,
  confirmChoice,
}: Pick<CategoryLists, 'toggle' | 'isChoiceKnown' | 'confirmChoice'>) {
  const latestSave = useRef(0);
  const unsaved = useRef<PreferenceCategory[] | null>(null);

  const saveTap = useCallback(
    (category: PreferenceCategory) => {
      const list = toggle(category);
      latestSave.current += 1;
      const save = latestSave.current;
      void userPreferencesSaves.save(list).then((stored) => {
        if (save === latestSave.current) unsaved.current = stored ? null : list;
      });
    },
    [toggle],
  );

  const tap = useCallback(
    (category: PreferenceCategory) => {
      if (isChoiceKnown()) {
        saveTap(category);
        return;
      }
      // Each tap stores the whole list: a stored choice that never arrived would be lost.
      void confirmChoice().then((free) => {
        if (free) saveTap(category);
      });
    },
    [confirmChoice, isChoiceKnown, saveTap],
  );

  /** True once the latest choice is stored: waits for the saves, posts a failed one again. */
  const flush = useCallback(async (): Promise<boolean> => {
    await userPreferencesSaves.settled();
    const list = unsaved.current;
    if (!list) return true;
    latestSave.current += 1;
    const stored = await userPreferencesSaves.save(list);
    if (stored && unsaved.current === list) unsaved.current = null;
    return stored;
  }, []);

  return { tap, flush };
}

/** The onboarding's category picker: every tap is stored at once. */
export function AuthOnBoardingSelectCategories() {
  const isDarkMode = useIsDarkMode();
  const theme = useDesignTheme();
  const { checkIfUserDidPreferences } = useAuthOnBoarding();
  const { closeModal } = modalAlertUseActions();
  const lists = useCategoryLists({ beforeChoice: userPreferencesSaves.settled });
  const { catalogue, chosen, loading, failed, choiceRead, load } = lists;
  const { tap, flush } = useSavedTaps(lists);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const finish = useSingleFlight(async () => {
    // The check reads the backend: it must find the choice on screen there.
    if (!(await flush())) return;
    await checkIfUserDidPreferences({ preferencesAction: () => void closeModal() });
  });

  const textSize = theme.fontSizes['font-size-xs'];
  const lineHeight = textSize * (theme.lineHeights['line-height-medium'] ?? 1);

  return (
    <ScreenContainer>
      <TranslucentStatusBar darkMode={isDarkMode} />
      {failed && catalogue.length === 0 ? (
        // An empty grid would read as a catalogue with nothing in it. A choice that did not
        // come, or came in a shape that is no choice, is read again at the first tap instead.
        <ErrorScreen tryAgain={() => void load()} />
      ) : (
        <CategoryPicker
          testID="onboarding-select-categories"
          heading="Selecionar Categorias"
          catalogue={catalogue}
          chosen={chosen}
          busy={loading}
          countKnown={choiceRead && !loading}
          onToggle={tap}
          onSave={() => void finish()}
          introLineHeight={lineHeight}
        />
      )}
    </ScreenContainer>
  );
}

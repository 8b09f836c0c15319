/*
 * Screen that loads the category lists on mount, lets the user toggle categories and stores the
 * choice with one call before going back. The hook holds the lists and the choice, and this
 * component adds the state of the save. When the hook reports a failure, an error screen takes the
 * picker's place and its retry runs the load again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { apiClient } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { CategoryPicker } from './CategoryPicker';
import { useCategoryLists } from './useCategoryLists';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'SelectCategories'>;

/** The category picker of the preferences: the choice is stored by "Salvar e concluir". */
export function SelectCategories() {
  const navigation = useNavigation<Navigation>();
  const {
    catalogue,
    chosen,
    loading,
    loaded,
    failed,
    choiceRead,
    load,
    toggle,
    isChoiceKnown,
    confirmChoice,
  } = useCategoryLists();
  const [saving, setSaving] = useState(false);
  // Changes at once, while the state changes only with the next render, so a second tap before
  // that render is stopped too.
  const savingNow = useRef(false);
  // Keeps a save that ends after the screen has gone from navigating back a second time.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well, because React's Strict Mode in development runs the cleanup and the effect
    // again on the same ref.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const busy = loading || saving;

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // A choice that never arrived is not written over unseen.
      if (!isChoiceKnown() && !(await confirmChoice())) return;
      await apiClient.profile.setUserPreferences(chosen);
      if (mounted.current) navigation.goBack();
    } catch (error) {
      console.log('SelectCategories: setUserPreferences failed', error);
    } finally {
      // Reached on the early return and after a failure too, so the button works again.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  if (failed) {
    return (
      <ScreenContainer>
        <ErrorScreen tryAgain={() => void load()} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <CategoryPicker
        testID="select-categories"
        heading="Selecionar categorias"
        catalogue={catalogue}
        chosen={chosen}
        busy={busy}
        countKnown={choiceRead && !loading}
        onToggle={toggle}
        onSave={() => void save()}
        // Saving before both lists are in would write over a choice the user has not seen.
        saveDisabled={busy || !loaded}
      />
    </ScreenContainer>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { apiClient } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { MAX_CONTENT_WIDTH } from '@/core/constants';
import type { AppStackParamList } from '@/core/navigation/types';
import { appVarintButton, Box, Button, Txt, txtVariants } from '@/ui';
import { CategoriesPlaceholder } from './CategoriesPlaceholder';
import { CategoryCountLine } from './CategoryCountLine';
import { CategoryGrid } from './CategoryGrid';
import { useCategoryLists } from './useCategoryLists';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'SelectCategories'>;

/** The category picker of the preferences: the choice is stored by "Salvar e concluir". */
export function SelectCategories() {
  const navigation = useNavigation<Navigation>();
  const { catalogue, chosen, loading, load, toggle, isChoiceKnown, confirmChoice } =
    useCategoryLists();
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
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
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <ScreenContainer>
      <ScrollView testID="select-categories">
        <Box px="spacing-inline-xxxs" pt="spacing-stack-xxs">
          <Txt {...txtVariants.xs} textAlign="center" color="on-background-color-primary">
            Aqui você personaliza sua experiência e organiza suas notícias favoritas.
          </Txt>
        </Box>
        <CategoryCountLine heading="Selecionar categorias" chosen={chosen} />
        {busy ? (
          <CategoriesPlaceholder />
        ) : (
          <CategoryGrid catalogue={catalogue} chosen={chosen} onToggle={toggle} />
        )}
        <Box px="spacing-inline-xxxs" pb="spacing-stack-md" alignItems="center">
          <Button
            {...appVarintButton.primary}
            borderRadius="border-radius-sm"
            width="100%"
            maxWidth={MAX_CONTENT_WIDTH}
            disabled={busy}
            onPress={() => void save()}
          >
            Salvar e concluir
          </Button>
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}

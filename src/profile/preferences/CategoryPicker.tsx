import { ScrollView } from 'react-native';

import type { PreferenceCategory } from '@/client';
import { MAX_CONTENT_WIDTH } from '@/core/constants';
import { appVarintButton, Box, Button, Txt, txtVariants } from '@/ui';
import { CategoriesPlaceholder } from './CategoriesPlaceholder';
import { CategoryCountLine } from './CategoryCountLine';
import { CategoryGrid } from './CategoryGrid';

export interface CategoryPickerProps {
  testID: string;
  heading: string;
  catalogue: readonly PreferenceCategory[];
  chosen: readonly PreferenceCategory[];
  /** Shows the placeholder instead of the grid. */
  busy: boolean;
  /** The choice on screen is the stored one (or the user's taps over it): the count is true. */
  countKnown: boolean;
  onToggle(category: PreferenceCategory): void;
  /** "Salvar e concluir". */
  onSave(): void;
  /**
   * Separate from busy, which does not block the button by itself; a caller that must refuse saves
   * while loading has to set both.
   */
  saveDisabled?: boolean;
  /** The intro's line height, where it is not the text style's own. */
  introLineHeight?: number;
}

/** The category picker's page: intro, heading with the count, the grid and the save button. */
export function CategoryPicker({
  testID,
  heading,
  catalogue,
  chosen,
  busy,
  countKnown,
  onToggle,
  onSave,
  saveDisabled,
  introLineHeight,
}: CategoryPickerProps) {
  return (
    <ScrollView testID={testID}>
      <Box px="spacing-inline-xxxs" pt="spacing-stack-xxs">
        <Txt
          {...txtVariants.xs}
          lineHeight={introLineHeight ?? txtVariants.xs.lineHeight}
          textAlign="center"
          color="on-background-color-primary"
        >
          Aqui você personaliza sua experiência e organiza suas notícias favoritas.
        </Txt>
      </Box>
      <CategoryCountLine heading={heading} chosen={countKnown ? chosen : null} />
      {busy ? (
        <CategoriesPlaceholder />
      ) : (
        <CategoryGrid catalogue={catalogue} chosen={chosen} onToggle={onToggle} />
      )}
      <Box px="spacing-inline-xxxs" pb="spacing-stack-md" alignItems="center">
        <Button
          {...appVarintButton.primary}
          borderRadius="border-radius-sm"
          width="100%"
          maxWidth={MAX_CONTENT_WIDTH}
          disabled={saveDisabled}
          onPress={onSave}
        >
          Salvar e concluir
        </Button>
      </Box>
    </ScrollView>
  );
}

/*
 * Draws a button styled as a search field and moves on to the search screen when pressed. No text
 * is typed here.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/routes';
import { AppIcon, Box, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui';

/** Looks like a search field; a press opens the search screen with an empty term. */
export function ExploreSearchBox() {
  // This hook throws outside a navigation context, so the box has to be rendered inside one.
  const navigation = useNavigation();
  // The accessibility label repeats the visible caption, so a change of wording belongs in both
  // places.
  return (
    <TouchableBox
      testID="explore-search-box"
      accessibilityRole="button"
      accessibilityLabel="Procurar notícia"
      flexDirection="row"
      alignItems="center"
      bg="surface-color-quinary"
      height={scaledValue(56)}
      borderRadius="border-radius-sm"
      mt="spacing-stack-xxs"
      onPress={() => navigateTo(navigation, 'SearchScreen', { term: '' })}
    >
      <Box
        flex={1}
        height="100%"
        maxWidth={scaledValue(52)}
        alignItems="center"
        justifyContent="center"
      >
        <AppIcon
          name="search_outline"
          size={scaledValue(20)}
          color="on-background-color-secondary"
        />
      </Box>
      <Txt {...txtVariants.xs} color="on-background-color-secondary">
        Procurar notícia
      </Txt>
    </TouchableBox>
  );
}

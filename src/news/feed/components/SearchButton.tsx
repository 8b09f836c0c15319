/*
 * Draws the search icon as a touchable that navigates to the search screen, passing an empty
 * `term`.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/routes';
import { AppIcon, scaledValue, TouchableBox } from '@/ui';

/** The header's search control: opens the search screen with an empty field. */
export function SearchButton() {
  // Taken from the navigation context, so the button has to be rendered inside a navigator but
  // needs no props.
  const navigation = useNavigation();
  return (
    <TouchableBox
      testID="news-search-button"
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      width={40}
      mr={15}
      alignItems="center"
      justifyContent="center"
      onPress={() => navigateTo(navigation, 'SearchScreen', { term: '' })}
    >
      <AppIcon name="search" size={scaledValue(18)} color="color-neutral-soft-light" />
    </TouchableBox>
  );
}

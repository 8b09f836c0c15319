/*
 * Shows an invitation whose button leads to the preferences screen, or draws nothing. Two separate
 * sources decide, the publisher preference and the login data, and either one alone can hide the
 * card. Both are read at each render, so the card goes away while mounted once one of them
 * changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useAuthData } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { usePublisherPreference } from '@/profile';
import { AppIcon, Box, Button, Txt, appVarintButton, scaledValue } from '@/ui';

/** Invites a user without chosen news sources to pick them; free users never see it. */
export function PersonalizeCard() {
  const { hasPreferences } = usePublisherPreference();
  const { isFreeUser } = useAuthData();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();

  // This return stays below the hooks: the condition can flip between renders, and React needs the
  // same hooks to run each time.
  if (hasPreferences || isFreeUser) return null;

  return (
    <Box
      testID="personalize-card"
      bg="background-color-primary"
      boxShadow="shadow-level-1"
      borderRadius="border-radius-sm"
      alignItems="center"
      justifyContent="center"
      p="spacing-inset-xs"
      mx="spacing-inline-xxxs"
      my="spacing-stack-xxxs"
    >
      <AppIcon name="circle-check_outline" size={scaledValue(48)} color="brand-color-primary" />
      <Txt
        fontFamily="font-family-01-bold"
        fontSize="font-size-xs"
        textAlign="center"
        my="spacing-stack-xxxs"
      >
        Personalize sua tela inicial com suas fontes de notícias favoritas
      </Txt>
      <Button {...appVarintButton.primary} onPress={() => navigation.navigate('PreferencesScreen')}>
        Adicionar
      </Button>
    </Box>
  );
}

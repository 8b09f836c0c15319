/*
 * Shows the introduction one step at a time under a close button. The current step is local state:
 * it picks the component to draw, and that component moves on through goTo, opens the category
 * picker or finishes the onboarding. Closing goes through the preferences check of the onboarding
 * context, which may end the onboarding, ask the user, or send them to the same picker.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ComponentType } from 'react';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { AppIcon, Box, scaledValue, TouchableBox } from '@/ui';
import { useAuthOnBoarding } from './AuthOnBoardingProvider';
import { ReadWhatIsImportant } from './ReadWhatIsImportant';
import { FIRST_ONBOARDING_STEP, OnBoardingSteps, type OnBoardingStepActions } from './steps';
import { TheBestMagazines } from './TheBestMagazines';
import type { AuthOnBoardingStackParamList } from './types';
import { useSingleFlight } from './useSingleFlight';
import { YourNews } from './YourNews';

type Navigation = NativeStackNavigationProp<AuthOnBoardingStackParamList, 'AuthOnBoardingScreen'>;

/**
 * Typed as a Record over the enum, so a step added without a screen fails to compile.
 */
const STEP_SCREENS: Record<OnBoardingSteps, ComponentType<OnBoardingStepActions>> = {
  [OnBoardingSteps.ReadWhatIsImportant]: ReadWhatIsImportant,
  [OnBoardingSteps.TheBestMagazines]: TheBestMagazines,
  [OnBoardingSteps.YourNews]: YourNews,
};

/** The introduction: one step at a time, and a way out that asks for categories first. */
export function AuthOnBoardingScreen() {
  const navigation = useNavigation<Navigation>();
  const { checkIfUserDidPreferences, finishAuthOnBoarding } = useAuthOnBoarding();
  // The stack keeps this screen under the picker, so coming back finds the same step.
  const [step, setStep] = useState(FIRST_ONBOARDING_STEP);

  // Shared by the steps and by the alert of the preferences check, so both ways lead to the same
  // picker.
  const openPicker = useCallback(
    () => navigation.navigate('AuthOnBoardingSelectCategoriesScreen'),
    [navigation],
  );
  // The check waits for pending saves and a request before anything shows, so a second press could
  // come in the meantime; hence the single flight. If the request fails, the user stays on the
  // current step.
  const close = useSingleFlight(() => checkIfUserDidPreferences({ preferencesAction: openPicker }));

  // Each step is a different component type, so changing the step unmounts the previous one and
  // drops its local state.
  const Step = STEP_SCREENS[step];
  return (
    <ScreenContainer testID={`onboarding-step-${OnBoardingSteps[step]}`}>
      <Box
        flexDirection="row"
        justifyContent="flex-end"
        px="spacing-inset-xs"
        pt="spacing-stack-xxxs"
      >
        <TouchableBox
          testID="onboarding-close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={() => void close()}
        >
          <AppIcon
            name="close_outline"
            size={scaledValue(20)}
            color="on-background-color-primary"
          />
        </TouchableBox>
      </Box>
      <Box flex={1}>
        <Step goTo={setStep} openPicker={openPicker} finish={finishAuthOnBoarding} />
      </Box>
    </ScreenContainer>
  );
}

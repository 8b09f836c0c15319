/*
 * Closes the introduction with a choice: the main button opens the category picker, the footer
 * button ends the onboarding without checking for categories.
 */
import { OnBoardingStep } from './OnBoardingStep';
import { PreferencesPicture } from './pictures';
import type { OnBoardingStepActions } from './steps';

export function YourNews({ openPicker, finish }: OnBoardingStepActions) {
  return (
    <OnBoardingStep
      title={'Suas notícias,\ndo seu jeito'}
      imageSource={PreferencesPicture}
      nextButtonText="Personalizar agora"
      nextButtonAction={openPicker}
      footerButtonText="Deixar para depois"
      footerButtonAction={finish}
    />
  );
}

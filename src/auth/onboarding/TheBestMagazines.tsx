/*
 * Fills the shared step layout with the newsstand picture and a footer note on availability by
 * plan; its single button leads to the news step.
 */
import { OnBoardingStep } from './OnBoardingStep';
import { NewsstandPicture } from './pictures';
import { OnBoardingSteps, type OnBoardingStepActions } from './steps';

export function TheBestMagazines({ goTo }: OnBoardingStepActions) {
  return (
    <OnBoardingStep
      title={'As melhores revistas e jornais\nestão aqui'}
      imageSource={NewsstandPicture}
      nextButtonText="Continuar"
      nextButtonAction={() => goTo(OnBoardingSteps.YourNews)}
      footerText="*Disponibilidade de conteúdo pode variar de acordo com o plano contratado"
    />
  );
}

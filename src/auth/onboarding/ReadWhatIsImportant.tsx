/*
 * Fills the shared step layout with the picture of today's page; its single button leads to the
 * magazines step, without a footer.
 */
import { OnBoardingStep } from './OnBoardingStep';
import { TodayPicture } from './pictures';
import { OnBoardingSteps, type OnBoardingStepActions } from './steps';

export function ReadWhatIsImportant({ goTo }: OnBoardingStepActions) {
  return (
    <OnBoardingStep
      title={'Leia o que é importante\npara você'}
      imageSource={TodayPicture}
      nextButtonText="Continuar"
      nextButtonAction={() => goTo(OnBoardingSteps.TheBestMagazines)}
    />
  );
}

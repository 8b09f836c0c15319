/** The steps of the introduction, in the order shown; there is no way back. */
export enum OnBoardingSteps {
  ReadWhatIsImportant = 0,
  TheBestMagazines = 1,
  YourNews = 2,
}

export const FIRST_ONBOARDING_STEP = OnBoardingSteps.ReadWhatIsImportant;

/** What a step's buttons can do. */
export interface OnBoardingStepActions {
  goTo(step: OnBoardingSteps): void;
  openPicker(): void;
  finish(): void;
}

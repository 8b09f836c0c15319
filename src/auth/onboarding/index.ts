export {
  AuthOnBoardingProvider,
  NO_PREFERENCES_TITLE,
  noPreferencesAlert,
  useAuthOnBoarding,
  type AuthOnBoardingValue,
  type PreferencesCheck,
} from './AuthOnBoardingProvider';
export { AuthOnBoardingStack } from './AuthOnBoardingStack';
export type { AuthOnBoardingStackParamList } from './types';
export { AuthOnBoardingScreen } from './AuthOnBoardingScreen';
export { AuthOnBoardingSelectCategories } from './AuthOnBoardingSelectCategories';
export { OnBoardingStep, type OnBoardingStepProps } from './OnBoardingStep';
export { OnBoardingMockupImage, type OnBoardingMockupImageProps } from './OnBoardingMockupImage';
export { ReadWhatIsImportant } from './ReadWhatIsImportant';
export { TheBestMagazines } from './TheBestMagazines';
export { YourNews } from './YourNews';
export { FIRST_ONBOARDING_STEP, OnBoardingSteps, type OnBoardingStepActions } from './steps';
export { mockupMetrics, type MockupMetrics } from './mockupMetrics';
export type { OnBoardingPicture } from './pictures';

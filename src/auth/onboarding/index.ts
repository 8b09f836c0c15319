export {
  AuthOnBoardingProvider,
  NO_PREFERENCES_TITLE,
  noPreferencesAlert,
  useAuthOnBoarding,
  type AuthOnBoardingValue,
  type PreferencesCheck,
} from './AuthOnBoardingProvider';
export { AuthOnBoardingStack, type AuthOnBoardingStackParamList } from './AuthOnBoardingStack';

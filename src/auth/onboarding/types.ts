/**
 * Routes of the onboarding stack; neither takes parameters, hence `undefined`.
 */
export type AuthOnBoardingStackParamList = {
  AuthOnBoardingScreen: undefined;
  AuthOnBoardingSelectCategoriesScreen: undefined;
};

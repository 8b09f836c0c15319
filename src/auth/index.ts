// Login: the stack that a logged-out user sees, its screens and the pieces they share.
export { LoginStackNavigator } from './navigation/LoginStackNavigator';
export { loginTheme } from './navigation/loginTheme';
export {
  LOGIN_STACK_ROUTES,
  isLoginRouteName,
  type LoginNavigation,
  type LoginRouteName,
  type LoginScreenProps,
  type LoginStackParamList,
  type UserRegistrationParams,
} from './navigation/types';
export { isAuthData } from './utils/isAuthData';
export { isAllowedLandingAddress } from './utils/landing';
export {
  welcomeModalStore,
  WELCOME_MODAL_KEY,
  type WelcomeModalStore,
} from './services/welcomeModalStore';
export { useAttributionEvents, type AttributionEvents } from './hooks/useAttributionEvents';
export { useKeyboardVisible, type KeyboardVisibleOptions } from './hooks/useKeyboardVisible';
export { useLoginErrorAlert, type LoginErrorOptions } from './hooks/useLoginErrorAlert';
export { useRegistrationError } from './screens/UserRegistrationScreen';

export { LoginOptionsScreen } from './screens/LoginOptionsScreen';
export { MsisdnScreen } from './screens/MsisdnScreen';
export { PinCodeScreen } from './screens/PinCodeScreen';
export { UserRegistrationScreen } from './screens/UserRegistrationScreen';

export { MainContainer, type MainContainerProps } from './components/MainContainer';
export { WrapLogo } from './components/WrapLogo';
export { Logo } from './components/Logo';
export { LoginStatusBar } from './components/LoginStatusBar';
export { LoginKeyboardAvoidingView } from './components/LoginKeyboardAvoidingView';
export { WrapPincodeForm } from './components/WrapPincodeForm';
export { FakeToast } from './components/FakeToast';
export { FreeLoginLink, type FreeLoginLinkProps } from './components/FreeLoginLink';
export { loginImages } from './components/loginImages';
export { Msisdn } from './components/Msisdn';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { PinCodeStep } from './components/PinCodeStep';

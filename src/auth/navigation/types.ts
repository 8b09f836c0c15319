import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Operator } from '@/client';

export interface UserRegistrationParams {
  title?: string;
  subtitle?: string;
}

/** The login stack's routes and their parameters. */
export type LoginStackParamList = {
  LoginOptionsScreen: undefined;
  PartnerWebViewScreen: { operator: Operator };
  MsisdnScreen: { operator?: Operator } | undefined;
  /** `msisdn`: the country code and the number, digits only. */
  PinCodeScreen: { msisdn: string; operator?: Operator };
  ContactScreen: undefined;
  BeginSession: undefined;
  UserRegistrationScreen: UserRegistrationParams | undefined;
};

export type LoginRouteName = keyof LoginStackParamList;

/** The routes in the order in which the stack registers them. */
export const LOGIN_STACK_ROUTES = [
  'LoginOptionsScreen',
  'PartnerWebViewScreen',
  'MsisdnScreen',
  'PinCodeScreen',
  'ContactScreen',
  'BeginSession',
  'UserRegistrationScreen',
] as const satisfies readonly LoginRouteName[];

export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;

export type LoginScreenProps<R extends LoginRouteName> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;

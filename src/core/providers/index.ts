export {
  AuthDataProvider,
  useAuthData,
  type AuthDataContextValue,
  type AuthDataValue,
} from './AuthDataProvider';
export { BottomBarProvider, useBottomBar, type BottomBarContextValue } from './BottomBarProvider';
export {
  FREE_USER_PLAN,
  Permission,
  authDataFlags,
  hasOnlyOneTypeOfInformation,
  permissionsFor,
} from './authData';

export {
  AuthDataProvider,
  useAuthData,
  type AuthDataContextValue,
  type AuthDataValue,
} from './AuthDataProvider';
export { BottomBarProvider, useBottomBar, type BottomBarContextValue } from './BottomBarProvider';
export { Permission, hasOnlyOneTypeOfInformation } from './authData';

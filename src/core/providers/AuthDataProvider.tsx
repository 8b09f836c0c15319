import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AuthDataUserSummary } from '@/client';
import { authDataFlags, hasOnlyOneTypeOfInformation, type AuthDataFlags } from './authData';
import { useStoredSummary } from './useStoredSummary';

export interface AuthDataContextValue extends AuthDataFlags {
  /** Nothing before the first read and while no user is logged in. */
  authData: AuthDataUserSummary | undefined;
}

const AuthDataContext = createContext<AuthDataContextValue>({
  authData: undefined,
  ...authDataFlags(undefined),
});

/** Holds the stored summary of the logged-in user for the whole app. */
export function AuthDataProvider({ children }: { children?: ReactNode }) {
  const { summary } = useStoredSummary();
  const value = useMemo(() => ({ authData: summary, ...authDataFlags(summary) }), [summary]);
  return <AuthDataContext.Provider value={value}>{children}</AuthDataContext.Provider>;
}

export interface AuthDataValue extends AuthDataContextValue {
  hasOnlyOneTypeOfInformation(): boolean;
}

export function useAuthData(): AuthDataValue {
  const value = useContext(AuthDataContext);
  return useMemo(
    () => ({
      ...value,
      hasOnlyOneTypeOfInformation: () => hasOnlyOneTypeOfInformation(value.authData),
    }),
    [value],
  );
}

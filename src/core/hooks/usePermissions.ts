import { useMemo } from 'react';

import { permissionsFor, type Permission } from '@/core/providers/authData';
import { useStoredSummary } from '@/core/providers/useStoredSummary';

export interface PermissionsValue {
  permissions: Permission[];
  hasPermissionRequested: boolean;
  /**
   * The first read of the stored summary has completed. Until then every permission counts as
   * missing, so callers wait for it before treating the user as logged out.
   */
  loaded: boolean;
}

/** What the user may do, read again at every change of the stored login. */
export function usePermissions(requested?: Permission): PermissionsValue {
  const { summary, loaded } = useStoredSummary();
  return useMemo(() => {
    const permissions = permissionsFor(summary);
    return {
      permissions,
      hasPermissionRequested: requested !== undefined && permissions.includes(requested),
      loaded,
    };
  }, [summary, loaded, requested]);
}

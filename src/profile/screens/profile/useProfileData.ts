import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { apiClient, type UserPreferences } from '@/client';
import { Permission, useLatestRequest, usePermissions } from '@/core/hooks';
import { useStoredSummary } from '@/core/providers/useStoredSummary';
import { pushService } from '@/platform/push';
import { lacksPreferences, MENU_USER_BEFORE_READ, menuUserOf, type MenuUser } from './profileMenu';

/**
 * The stored login as the menu needs it, read again at every login, logout and token write.
 * With nothing stored the menu keeps what it had.
 */
export function useMenuUser(): { user: MenuUser; hasProfile: boolean } {
  const { summary } = useStoredSummary();
  const { hasPermissionRequested } = usePermissions(Permission.PROFILE);
  const [user, setUser] = useState<MenuUser>(MENU_USER_BEFORE_READ);

  useEffect(() => {
    if (summary) setUser(menuUserOf(summary));
  }, [summary]);

  return { user, hasProfile: hasPermissionRequested };
}

/** Whether the user has chosen no category yet, asked again each time the menu is shown. */
export function usePreferencesMissing(): boolean {
  const [reply, setReply] = useState<{ value: UserPreferences | null } | null>(null);
  const gate = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const ticket = gate.next();
      apiClient.profile.getUserPreferences().then(
        (value) => {
          if (gate.isLatest(ticket)) setReply({ value: value ?? null });
        },
        (error: unknown) => console.log('Error: ', error),
      );
    }, [gate]),
  );

  return lacksPreferences(reply?.value, reply !== null);
}

/**
 * Leaves the app: the push subscription stays enabled, and the logout's change of the stored
 * login makes the root route put the login stack in place of the app.
 */
export async function logoutFromProfile(): Promise<void> {
  pushService.disablePush(false);
  try {
    await apiClient.auth.logout();
  } catch (error) {
    console.error('Error: ', error);
  }
}

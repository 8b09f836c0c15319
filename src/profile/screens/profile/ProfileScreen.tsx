/*
 * Draws the account menu: an optional plan line, the dark-mode row, three headed groups of rows
 * and the app version. Hooks supply the user and the preferences flag, menuGroups combines them
 * with the navigation callbacks into rows, and List draws each group. The route parameters may
 * also ask for the downloads; an effect follows that request and then clears it.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useBottomBar } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import type { PreferencesStackParamList } from '@/core/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { Box, Txt, txtVariants } from '@/ui';
import { List } from './List';
import {
  asksForDownloads,
  menuGroups,
  planLine,
  showsPlanLine,
  WITHOUT_DOWNLOADS_REQUEST,
  type MenuActions,
  type ProfileRouteParams,
} from './profileMenu';
import { ToggleTheme } from './ToggleTheme';
import { logoutFromProfile, useMenuUser, usePreferencesMissing } from './useProfileData';

export type ProfileScreenProps = NativeStackScreenProps<PreferencesStackParamList, 'Profile'>;

/**
 * For example, '1.2.3' and '45' give "Versão: v1.2.3 (45)".
 */
export const versionLine = (versionName: string, buildNumber: string) =>
  `Versão: v${versionName} (${buildNumber})`;

function Heading({ children }: { children: ReactNode }) {
  return (
    <Txt {...txtVariants.xsBold} accessibilityRole="header" mt="spacing-stack-xs">
      {children}
    </Txt>
  );
}

/** The account menu of the "Preferências" tab; shown offline too, with the connection strip. */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const { user, hasProfile } = useMenuUser();
  const preferencesMissing = usePreferencesMissing();
  const { height: bottomBarHeight } = useBottomBar();
  // The parameters are undefined when the tab is opened without a request, and asksForDownloads
  // accepts that.
  const params = route.params as ProfileRouteParams | undefined;
  const wantsDownloads = asksForDownloads(params);

  // Followed once per request: the request leaves the parameters, so coming back stays here.
  useEffect(() => {
    if (!wantsDownloads) return;
    navigation.navigate('Downloads');
    // The source is needed because setParams otherwise acts on the focused route, which is
    // Downloads after the navigate above. Parameters are merged, so each request field is
    // overwritten with undefined; wantsDownloads then turns false and the next run of the effect
    // returns early.
    navigation.dispatch({
      ...CommonActions.setParams(WITHOUT_DOWNLOADS_REQUEST),
      source: route.key,
    });
  }, [wantsDownloads, params, navigation, route.key]);

  // The callbacks keep their identity as long as the navigation object stays the same.
  const actions = useMemo<MenuActions>(
    () => ({
      openDownloads: () => navigation.navigate('Downloads'),
      openFavorites: () => navigation.navigate('Favorites'),
      openAccountRemoval: () => navigation.navigate('AccountRemoving'),
      openPreferences: () => navigateTo(navigation, 'PreferencesScreen'),
      openTerms: () =>
        navigateTo(navigation, 'Institutional', {
          title: 'Termos e condições de uso',
          isTerm: true,
        }),
      // Leaving out isTerm is what selects the policy on the shared Institutional route; the title
      // only heads the page.
      openPolicy: () =>
        navigateTo(navigation, 'Institutional', { title: 'Política de Privacidade' }),
      openPublishersContact: () => navigateTo(navigation, 'PublishersContact'),
      // The press starts the logout without waiting for it, and no navigation is tied to its end
      // here.
      logout: () => void logoutFromProfile(),
    }),
    [navigation],
  );
  const groups = menuGroups(user, { hasProfile, preferencesMissing }, actions);

  // The bottom padding equals the height of the bottom bar, which leaves room below the version
  // line at the end of the scroll.
  return (
    <ScreenContainer ignoreOffline>
      <ScrollView
        testID="profile-menu"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomBarHeight }}
      >
        <Box px="spacing-inset-xs" pt="spacing-stack-xxs">
          {showsPlanLine(user, hasProfile) ? (
            <Txt {...txtVariants.mdBlack} color="brand-color-primary" testID="profile-plan">
              {planLine(user.plan)}
            </Txt>
          ) : null}
          <Heading>Meu Quib</Heading>
          <ToggleTheme />
          <List items={groups.meuQuib} />
          <Heading>Termos legais</Heading>
          <List items={groups.legal} />
          <Heading>Minha conta</Heading>
          <List items={groups.account} />
          <Txt
            {...txtVariants.xxs}
            color="surface-color-quaternary"
            textAlign="center"
            my="spacing-stack-xs"
          >
            {versionLine(deviceInfo.versionName, deviceInfo.buildNumber)}
          </Txt>
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}

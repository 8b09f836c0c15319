/*
 * Holds the rules of the profile menu as plain functions and data, without React state. A stored
 * login becomes a MenuUser through menuUserOf, with MENU_USER_BEFORE_READ standing for the time
 * before; menuGroups turns that user, two flags and a set of callbacks into rows for the screen to
 * draw. Separate functions decide on the plan line, the red dot and whether the route parameters
 * ask for the downloads.
 */
import type { AuthDataUserSummary, UserPreferences } from '@/client';
import { FREE_USER_PLAN } from '@/core/providers/authData';
import type { MenuListItem } from './List';

/** What the menu knows of the stored login. */
export interface MenuUser {
  isFakeUser: boolean;
  plan?: string;
  ingressType: string;
  isFreeUser: boolean;
}

/** Until the stored login has been read, every row that depends on the user stays hidden. */
export const MENU_USER_BEFORE_READ: MenuUser = {
  isFakeUser: true,
  plan: undefined,
  ingressType: '',
  isFreeUser: true,
};

/**
 * A free user is recognised by serviceId, not by plan, so a missing serviceId counts as not free.
 * A missing ingressType becomes '', which is not an Apple sign-in.
 */
export function menuUserOf(summary: AuthDataUserSummary): MenuUser {
  return {
    isFakeUser: summary.isFakeUser,
    plan: summary.plan,
    ingressType: summary.ingressType ?? '',
    isFreeUser: summary.serviceId === FREE_USER_PLAN,
  };
}

export const APPLE_SIGNIN = 'APPLE_SIGNIN';

/**
 * One failed condition is enough to hide the line: an Apple sign-in hides it even when a plan is
 * known.
 */
export function showsPlanLine(user: MenuUser, hasProfile: boolean): boolean {
  return !user.isFakeUser && user.ingressType !== APPLE_SIGNIN && hasProfile;
}

/**
 * 'PREMIUM' gives "Quib PREMIUM"; a missing plan leaves "Quib " with its trailing space.
 */
export const planLine = (plan: string | undefined): string => `Quib ${plan ?? ''}`;

/** No categories chosen; unknown (no reply yet) counts as chosen, so no dot shows. */
export function lacksPreferences(reply: UserPreferences | null | undefined, received: boolean) {
  if (!received) return false;
  const list = reply?.preferences;
  // Once a reply is in, null, {} and an empty list all count as nothing chosen.
  return !Array.isArray(list) || list.length === 0;
}

/** The parameters of the profile route that may ask it to go on to the downloads. */
export interface ProfileRouteParams {
  shwoDownloads?: unknown;
  tab?: unknown;
  screen?: string;
  params?: { tab?: unknown };
}

export const DOWNLOAD_TAB = 'download';

/**
 * One of the three forms is enough. shwoDownloads counts by truthiness, so 1 asks and 0 does not,
 * while a tab must equal DOWNLOAD_TAB exactly.
 */
export function asksForDownloads(params: ProfileRouteParams | undefined): boolean {
  if (!params) return false;
  return (
    Boolean(params.shwoDownloads) ||
    params.tab === DOWNLOAD_TAB ||
    params.params?.tab === DOWNLOAD_TAB
  );
}

/** The parameters once the request has been followed. */
export const WITHOUT_DOWNLOADS_REQUEST = {
  shwoDownloads: undefined,
  tab: undefined,
  screen: undefined,
  params: undefined,
} as const;

/**
 * The caller supplies these, which keeps the menu rules free of navigation and login code.
 */
export interface MenuActions {
  openDownloads(): void;
  openFavorites(): void;
  openPreferences(): void;
  openTerms(): void;
  openPolicy(): void;
  openPublishersContact(): void;
  openAccountRemoval(): void;
  logout(): void;
}

export interface MenuGroups {
  meuQuib: MenuListItem[];
  legal: MenuListItem[];
  account: MenuListItem[];
}

/**
 * A free user loses the whole first group and the fake user the whole account group; removing the
 * account also needs a profile. The legal rows have no condition. Hidden rows stay in the arrays
 * with hide set, so List still counts their positions when it leaves out the last rule.
 */
export function menuGroups(
  user: MenuUser,
  { hasProfile, preferencesMissing }: { hasProfile: boolean; preferencesMissing: boolean },
  actions: MenuActions,
): MenuGroups {
  return {
    meuQuib: [
      {
        title: 'Meus Downloads',
        iconName: 'download_outline',
        touch: actions.openDownloads,
        hide: user.isFreeUser,
        showArrow: true,
      },
      {
        title: 'Meus favoritos',
        iconName: 'bookmark_outline',
        touch: actions.openFavorites,
        hide: user.isFreeUser,
        showArrow: true,
      },
      {
        title: 'Minhas preferências',
        iconName: 'settings_outline',
        touch: actions.openPreferences,
        hide: user.isFreeUser,
        notification: preferencesMissing,
        showArrow: true,
      },
    ],
    legal: [
      {
        title: 'Termos e condições de uso',
        iconName: 'file-text_outline',
        touch: actions.openTerms,
        showArrow: true,
      },
      {
        title: 'Política de Privacidade',
        iconName: 'shield-lock_outline',
        touch: actions.openPolicy,
        showArrow: true,
      },
      {
        title: 'Contato dos editoriais',
        iconName: 'phone_outline',
        touch: actions.openPublishersContact,
        showArrow: true,
      },
    ],
    account: [
      {
        title: 'Excluir minha conta',
        iconName: 'user-remove_outline',
        touch: actions.openAccountRemoval,
        hide: user.isFakeUser || !hasProfile,
        showArrow: true,
      },
      {
        title: 'Sair do app',
        iconName: 'logout_outline',
        touch: actions.logout,
        hide: user.isFakeUser,
      },
    ],
  };
}

import { AuthDataUserSummaryPlans, type AuthDataUserSummary } from '@/client';
import { FREE_USER_PLAN } from '@/core/providers/authData';

export type FavoriteEditionKind = 'MAGAZINE' | 'NEWSPAPER';

/** What one tab shows to a user who may keep favourites. */
export type FavoriteSceneKind = 'NEWS' | FavoriteEditionKind;

export interface FavoriteTabRoute {
  key: AuthDataUserSummaryPlans;
  title: string;
  accessibilityLabel: string;
}

interface FavoriteTabRow extends FavoriteTabRoute {
  scene: FavoriteSceneKind;
}

/** In the order the tabs stand, whatever the order of the user's plans. */
export const FAVORITE_TABS: readonly FavoriteTabRow[] = [
  {
    key: AuthDataUserSummaryPlans.NW,
    title: 'NOTÍCIAS',
    accessibilityLabel: 'news',
    scene: 'NEWS',
  },
  {
    key: AuthDataUserSummaryPlans.MG,
    title: 'REVISTAS',
    accessibilityLabel: 'magazines',
    scene: 'MAGAZINE',
  },
  {
    key: AuthDataUserSummaryPlans.NP,
    title: 'JORNAIS',
    accessibilityLabel: 'newsstand',
    scene: 'NEWSPAPER',
  },
];

/** Keeping favourites takes a real login on a paid plan. */
export const mayKeepFavorites = (summary: AuthDataUserSummary): boolean =>
  Boolean(summary.id) && summary.plan !== FREE_USER_PLAN;

export interface FavoriteTabs {
  routes: FavoriteTabRoute[];
  /** The scene of each route; 'FREE_USER' stands for the login call-to-action. */
  scenes: Partial<Record<AuthDataUserSummaryPlans, FavoriteSceneKind | 'FREE_USER'>>;
}

export function favoriteTabsFor(summary: AuthDataUserSummary): FavoriteTabs {
  const plans: readonly string[] = Array.isArray(summary.userPlans) ? summary.userPlans : [];
  const entitled = mayKeepFavorites(summary);
  const rows = FAVORITE_TABS.filter((row) => plans.includes(row.key));
  const scenes: FavoriteTabs['scenes'] = {};
  for (const row of rows) scenes[row.key] = entitled ? row.scene : 'FREE_USER';
  return {
    routes: rows.map(({ key, title, accessibilityLabel }) => ({ key, title, accessibilityLabel })),
    scenes,
  };
}

/** One kind alone is shown without tabs; anything else (no summary included) gets the tabs. */
export type FavoriteLayout = { single: FavoriteSceneKind } | { single: null };

const held = (list: unknown): boolean => list !== null && list !== undefined;

export function favoriteLayoutFor(summary: AuthDataUserSummary | undefined): FavoriteLayout {
  if (!summary) return { single: null };
  const news = held(summary.news);
  const magazines = held(summary.magazines);
  const newspapers = held(summary.newspapers);
  if (news && !magazines && !newspapers) return { single: 'NEWS' };
  if (!news && !magazines && newspapers) return { single: 'NEWSPAPER' };
  if (!news && !newspapers && magazines) return { single: 'MAGAZINE' };
  return { single: null };
}

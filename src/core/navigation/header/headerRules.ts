/** Which routes draw the app's header, what it is titled, and when it casts a shadow. */

const ROUTES_WITH_HEADER: ReadonlySet<string> = new Set([
  'NewsDetail',
  'NewsStand',
  'News',
  'Newspaper',
  'Favorites',
  'Profile',
  'PDFKitView',
  'Institutional',
  'MagazineCategory',
  'PreferencesScreen',
  'AccountRemoving',
  'Downloads',
  'SelectCategories',
  'SelectPublishers',
  'AuthOnBoardingSelectCategoriesScreen',
  'FullCoverageDetail',
  'TopTermsScreen',
  'NewsByCategory',
  'PublishersContact',
  'NewsByPublisher',
]);

export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  NewsStand: 'Banca',
  Newspaper: 'Banca',
  News: 'Notícias',
  Profile: 'Perfil',
  Favorites: 'Favoritos',
  PreferencesScreen: 'Minhas Preferências',
  SelectCategories: 'Minhas Preferências',
  AuthOnBoardingSelectCategoriesScreen: 'Minhas Preferências',
  AccountRemoving: 'Excluir minha conta',
  Downloads: 'Meus Downloads',
  PublishersContact: 'Contato',
  FullCoverageDetail: 'Cobertura completa',
  SelectPublishers: 'Fontes de notícias',
};

/** The first screens of the two tab stacks: nothing to go back to. */
const ROUTES_WITHOUT_BACK_BUTTON: ReadonlySet<string> = new Set(['NewsStand', 'Profile']);

export function shouldShowHeader(routeName: string): boolean {
  return ROUTES_WITH_HEADER.has(routeName);
}

export function getTitleForRoute(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(ROUTE_TITLES, routeName)
    ? ROUTE_TITLES[routeName]
    : '';
}

export function hasBackButton(routeName: string): boolean {
  return !ROUTES_WITHOUT_BACK_BUTTON.has(routeName);
}

/** A non-empty `title` parameter goes before the route's own title. */
export function headerTitleFor(routeName: string, params: unknown): string {
  const title =
    params !== null && typeof params === 'object'
      ? (params as { title?: unknown }).title
      : undefined;
  return typeof title === 'string' && title !== '' ? title : getTitleForRoute(routeName);
}

export interface HeaderShadowInput {
  routeName: string;
  isDarkMode: boolean;
  newspaperOnly: boolean;
  magazineOnly: boolean;
  hasOnlyOneTypeOfInformation: boolean;
}

/**
 * Screens that draw a tab bar of their own right under the header go without the shadow, so the
 * two read as one bar.
 */
export function headerHasShadow({
  routeName,
  isDarkMode,
  newspaperOnly,
  magazineOnly,
  hasOnlyOneTypeOfInformation,
}: HeaderShadowInput): boolean {
  if (isDarkMode) return false;
  switch (routeName) {
    case 'Newspaper':
      return false;
    case 'Downloads':
      return newspaperOnly || magazineOnly;
    case 'Favorites':
      return hasOnlyOneTypeOfInformation;
    default:
      return true;
  }
}

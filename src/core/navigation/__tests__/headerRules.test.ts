/*
 * Checks the header rules as plain functions of route name, parameters and flags, with no
 * navigator rendered. One table of routes feeds both the header and title checks and the
 * back-button check, so a route added to it is covered by both. Title overrides and the shadow
 * have tables of their own.
 */
import {
  getTitleForRoute,
  hasBackButton,
  headerHasShadow,
  headerTitleFor,
  shouldShowHeader,
  type HeaderShadowInput,
} from '../header/headerRules';

// Every route of the app, with whether it draws the app's header and its own title.
const ROUTES: [route: string, header: boolean, title: string][] = [
  ['NewsDetail', true, ''],
  ['NewsByCategory', true, ''],
  ['ContactScreen', false, ''],
  ['SearchScreen', false, ''],
  ['EditionDetail', false, ''],
  ['ModalKnowMore', false, ''],
  ['PreferencesScreen', true, 'Minhas Preferências'],
  ['ReadOnline', false, ''],
  ['Institutional', true, ''],
  ['PDFKitView', true, ''],
  ['AppTabs', false, ''],
  ['Newspaper', true, 'Banca'],
  ['TopTermsScreen', true, ''],
  ['PublishersContact', true, 'Contato'],
  ['FullCoverageDetail', true, 'Cobertura completa'],
  ['SelectCategories', true, 'Minhas Preferências'],
  ['SelectPublishers', true, 'Fontes de notícias'],
  ['NewsByPublisher', true, ''],
  ['ToDay', false, ''],
  ['Discover', false, ''],
  ['Preferences', false, ''],
  ['NewsStand', true, 'Banca'],
  ['MagazineCategory', true, ''],
  ['Profile', true, 'Perfil'],
  ['AccountRemoving', true, 'Excluir minha conta'],
  ['Favorites', true, 'Favoritos'],
  ['Downloads', true, 'Meus Downloads'],
  ['News', true, 'Notícias'],
  ['AuthOnBoardingScreen', false, ''],
  ['AuthOnBoardingSelectCategoriesScreen', true, 'Minhas Preferências'],
  ['LoginOptionsScreen', false, ''],
  ['toString', false, ''],
];

// The `toString` row guards against inherited names: a bare lookup in an object literal would find
// Object.prototype.toString, yet an unknown route must give no header and an empty title.
test.each(ROUTES)('%s: header %s, title "%s"', (route, header, title) => {
  expect(shouldShowHeader(route)).toBe(header);
  expect(getTitleForRoute(route)).toBe(title);
});

test('only the first screens of the two tab stacks go without a back button', () => {
  // Routes that draw no header are left out first, since a back button means nothing there. The
  // names come out in table order, which toEqual also compares.
  const without = ROUTES.filter(([route, header]) => header && !hasBackButton(route)).map(
    ([route]) => route,
  );
  expect(without).toEqual(['NewsStand', 'Profile']);
});

// A title parameter wins only when it is a non-empty string: an empty one falls back to the
// route's own title, and the number 42 is ignored. Missing parameters are accepted too.
test.each([
  ['FullCoverageDetail', { fullCoverageId: 1, title: 'Eleições 2026' }, 'Eleições 2026'],
  ['FullCoverageDetail', { fullCoverageId: 1 }, 'Cobertura completa'],
  ['FullCoverageDetail', { title: '' }, 'Cobertura completa'],
  ['Profile', { title: 'Minha conta' }, 'Minha conta'],
  ['MagazineCategory', { categoryId: 2, title: 'Moda' }, 'Moda'],
  ['Institutional', undefined, ''],
  ['PDFKitView', { title: 42 }, ''],
])('%s with %j is titled "%s"', (route, params, title) => {
  expect(headerTitleFor(route, params)).toBe(title);
});

describe('the header shadow', () => {
  // A light-mode route with all flags off, which has a shadow; each case names just what differs
  // from it.
  const base: HeaderShadowInput = {
    routeName: 'NewsStand',
    isDarkMode: false,
    newspaperOnly: false,
    magazineOnly: false,
    hasOnlyOneTypeOfInformation: false,
  };

  // Downloads and Favorites lose the shadow when they show more than one kind of content and
  // regain it with one. Dark mode outranks that: Favorites with a single list has a shadow in
  // light mode and none in dark.
  test.each<[string, Partial<HeaderShadowInput>, boolean]>([
    ['an ordinary route', {}, true],
    ['dark mode', { isDarkMode: true }, false],
    [
      'dark mode on a one-list favourites screen',
      { routeName: 'Favorites', isDarkMode: true, hasOnlyOneTypeOfInformation: true },
      false,
    ],
    ['Newspaper', { routeName: 'Newspaper' }, false],
    ['Downloads, magazines and newspapers', { routeName: 'Downloads' }, false],
    ['Downloads, newspapers only', { routeName: 'Downloads', newspaperOnly: true }, true],
    ['Downloads, magazines only', { routeName: 'Downloads', magazineOnly: true }, true],
    ['Favorites, news only', { routeName: 'Favorites', hasOnlyOneTypeOfInformation: true }, true],
    ['Favorites, news and magazines', { routeName: 'Favorites' }, false],
  ])('%s', (_, input, shadow) => {
    // The case is spread last so that its values replace those of the base.
    expect(headerHasShadow({ ...base, ...input })).toBe(shadow);
  });
});

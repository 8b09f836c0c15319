export { AppStackNavigator } from './AppStackNavigator';
export { NewsStandStack } from './NewsStandStack';
export { PreferencesStack } from './PreferencesStack';
export { NewsStack } from './NewsStack';
export { AppTabs, APP_TABS } from './tabs/AppTabs';
export { TabBarLabel, type TabBarLabelProps } from './tabs/TabBarLabel';
export { tabBarHeight, tabBarItemWidth, tabBarLabelMarginBottom } from './tabs/tabBarMetrics';
export {
  defaultNavigationOptions,
  getLeftButton,
  type BackNavigation,
  type NavigationOptionsInput,
} from './header/defaultNavigationOptions';
export {
  NavigationHeader,
  type HeaderRoute,
  type NavigationHeaderProps,
} from './header/NavigationHeader';
export { HeaderTitle } from './header/HeaderTitle';
export { RenderNewsDetailCenter, publisherLogosOf } from './header/RenderNewsDetailCenter';
export {
  FontSizeBubble,
  FontSizeBubbleSeparator,
  FontSizeBubbleSquare,
  FontSizeBubbleTriangle,
  FontSizeToggle,
} from './header/FontSizeToggle';
export {
  ROUTE_TITLES,
  getTitleForRoute,
  hasBackButton,
  headerHasShadow,
  headerTitleFor,
  shouldShowHeader,
  type HeaderShadowInput,
} from './header/headerRules';
export {
  APP_STACK_ROUTES,
  NEWS_STAND_STACK_ROUTES,
  PREFERENCES_STACK_ROUTES,
  Routes,
  TAB_ROUTES,
  navigateTo,
  routeAction,
  routePath,
  type RouteName,
} from './routes';
export { navigationRef } from './navigationRef';
export type * from './types';

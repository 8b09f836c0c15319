/*
 * Builds the bottom tab navigator from the `APP_TABS` table. Two entries mount a whole stack and
 * two a single screen, so the tab navigator's own header is off and stacks supply theirs. Colours
 * come from the current theme, sizes from `tabBarMetrics`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { BlurViewUI } from '@/core/components/BlurViewUI';
import { BOTTOM_BAR_SPACE } from '@/core/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppIcon, scaledValue, themeColor, useDesignTheme } from '@/ui';
import { NewsStandStack } from '../NewsStandStack';
import { PreferencesStack } from '../PreferencesStack';
import { ExploreScreen, ToDayScreen } from '../screens';
import type { AppTabsParamList } from '../types';
import { TabBarLabel } from './TabBarLabel';
import { tabBarHeight, tabBarItemWidth } from './tabBarMetrics';

/**
 * Created once at module level; creating it during render would yield new component types and
 * remount the tabs.
 */
const Tab = createBottomTabNavigator<AppTabsParamList>();

interface TabEntry {
  name: keyof AppTabsParamList;
  /**
   * Serves as the drawn text, the title and the accessibility label.
   */
  label: string;
  glyph: string;
  component: ComponentType;
}

/**
 * The order here is the order in the bar, but the opening tab is chosen by name. `TAB_ROUTES`
 * lists the same names separately: a tab added only here would be taken by `routePath` for an app
 * stack route.
 */
export const APP_TABS: readonly TabEntry[] = [
  { name: 'ToDay', label: 'Hoje', glyph: 'home_fill', component: ToDayScreen },
  { name: 'NewsStand', label: 'Banca', glyph: 'book_fill', component: NewsStandStack },
  { name: 'Preferences', label: 'Preferências', glyph: 'stack-fill', component: PreferencesStack },
  { name: 'Discover', label: 'Explorar', glyph: 'search_fill', component: ExploreScreen },
];

/**
 * Kept outside the component so the navigator gets the same function on each render.
 */
const renderBackground = () => <BlurViewUI />;

/** The four bottom tabs; the bar floats over the screens, which pad their lists by its height. */
export function AppTabs() {
  const theme = useDesignTheme();
  // Undefined on phones, where no item style is set and the navigator shares out the width itself.
  const itemWidth = tabBarItemWidth(deviceInfo.isTablet);
  return (
    <Tab.Navigator
      initialRouteName="ToDay"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColor(theme, 'brand-color-primary'),
        tabBarInactiveTintColor: themeColor(theme, 'color-grayscale-light-01'),
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          position: 'absolute',
          borderTopWidth: 0,
          paddingHorizontal: 0,
          height: tabBarHeight(BOTTOM_BAR_SPACE),
        },
        tabBarItemStyle: itemWidth !== undefined ? { width: itemWidth } : undefined,
        tabBarBackground: renderBackground,
      }}
    >
      {APP_TABS.map(({ name, label, glyph, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            // The navigator passes the active or inactive tint, so label and icon change colour
            // together.
            tabBarLabel: ({ color }) => <TabBarLabel color={color}>{label}</TabBarLabel>,
            tabBarIcon: ({ color }) => (
              <AppIcon name={glyph} size={scaledValue(24)} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

import { NavigationContainer } from '@react-navigation/native';

import { BannerManager } from '@/core/components/BannerManager';
import { navigationRef } from '@/core/navigation/navigationRef';
import { NAVIGATORS } from './navigators';
import type { NavigatedRoute } from './RouteRoutes';

export { preloadNavigator, prefetchRoads } from './navigators';

/**
 * The root navigation container with the navigator of the route and the banner host. It comes
 * with the first route past the loading one; later route changes swap the navigator inside it.
 */
export function RouteNavigation({ route }: { route: NavigatedRoute }) {
  const Navigator = NAVIGATORS[route];
  return (
    <NavigationContainer ref={navigationRef}>
      <Navigator />
      <BannerManager />
    </NavigationContainer>
  );
}

import { Activity, useEffect, useState } from 'react';

import { useAuthOnBoarding } from '@/auth/onboarding/AuthOnBoardingProvider';
import { BannerManager } from '@/core/components/BannerManager';
import { SplashLoadingView } from '@/core/components/SplashLoadingView';
import { appConfig } from '@/core/config';
import { useMandatoryUpdate } from '@/core/hooks/useMandatoryUpdate';
import { lazyComponentWith } from '@/core/navigation/lazyComponent';
import { ErrorView } from '@/core/screens/ErrorView';
import { useAppSelector } from '@/core/store/hooks';
import { afterFirstFrame } from '@/core/utils/afterFirstFrame';
import { crashReporter } from '@/platform/crashReporter';
import { splashScreen } from '@/platform/splash';
import { Box } from '@/ui/kit/primitives/Box';
import {
  chooseRoute,
  RouteRoutes,
  type FirstAccessRecord,
  type NavigatedRoute,
} from './RouteRoutes';
import { validateSession } from './startup';
import { usePushSubscriptionObserver, useSessionCheck } from './useSession';
import { useUserLists } from './useUserLists';

/** The loading route holds at least this long. */
export const SPLASH_MIN_TIME_MS = 3500;
/** The native splash is asked once more to hide this long after mount. */
export const SPLASH_HIDE_DELAY_MS = 200;
/**
 * How long after the minimum splash the start-up validation may still hold the loading route.
 * Past it the stored login decides alone; the validation's late answer still applies.
 */
export const STARTUP_VALIDATION_CAP_MS = appConfig.startupValidationCapMs;

const loadRouteNavigation = () => afterFirstFrame().then(() => import('./RouteNavigation'));

function RootLoadFailed({ retry }: { retry: () => void }) {
  return <ErrorView tryAgain={retry} />;
}

// The navigation container and the navigators are not needed for the splash: they come behind
// it, and until they have come the splash stays. Without them the root has no navigation: its
// error view offers only the retry.
const RouteNavigation = lazyComponentWith<{ route: NavigatedRoute }>(
  () => loadRouteNavigation().then((m) => m.RouteNavigation),
  {
    loading: SplashLoadingView,
    failed: RootLoadFailed,
    name: 'RouteNavigation',
  },
);

/** The navigation module, once the component that draws it can draw at once. */
const preloadRouteNavigation = () => RouteNavigation.preload().then(loadRouteNavigation);

function LoadingRoute() {
  // Behind the painted splash: the container, then the two roads that a start ends on, so that
  // the route change draws at once.
  useEffect(() => {
    preloadRouteNavigation()
      .then((m) => m.prefetchRoads())
      .catch((error: unknown) => console.log('routes: prefetch', error));
  }, []);
  return (
    <>
      <SplashLoadingView />
      <BannerManager />
    </>
  );
}

/**
 * `coming`, once the code to draw it is in: the route that the end of the splash will show,
 * which the root then draws behind the splash.
 */
function useReadyBehind(coming: RouteRoutes): NavigatedRoute | null {
  const [ready, setReady] = useState<NavigatedRoute | null>(null);
  useEffect(() => {
    if (coming === RouteRoutes.Loading) return undefined;
    let live = true;
    preloadRouteNavigation()
      .then((m) => m.preloadNavigator(coming))
      .then(
        () => live && setReady(coming),
        // The route change asks again, with its own loading and failed views.
        (error: unknown) => console.log('routes: drawing behind the splash', error),
      );
    return () => {
      live = false;
    };
  }, [coming]);
  return ready;
}

/**
 * The root route: start-up checks, the minimum splash, and the one navigator that the stored
 * login calls for. Logins and logouts anywhere reach it through the `zelboService` slice.
 */
export function Routes() {
  const { init: checkMandatoryUpdate } = useMandatoryUpdate();
  const { showAuthOnBoarding, loadingAuthOnBoarding } = useAuthOnBoarding();
  const zelboService = useAppSelector((state) => state.zelboService);
  const [sessionValidated, setSessionValidated] = useState(false);
  const [firstAccess, setFirstAccess] = useState<FirstAccessRecord>({
    value: false,
    isLoading: true,
  });
  const [splashMinTime, setSplashMinTime] = useState(true);

  useEffect(() => {
    splashScreen.hide();
  });

  useEffect(() => {
    let mounted = true;
    void checkMandatoryUpdate();
    const minTime = setTimeout(() => setSplashMinTime(false), SPLASH_MIN_TIME_MS);
    const hide = setTimeout(() => {
      crashReporter.log('routes: NativeSplash.hide()');
      splashScreen.hide();
    }, SPLASH_HIDE_DELAY_MS);
    let validated = false;
    validateSession().finally(() => {
      validated = true;
      if (mounted) setSessionValidated(true);
    });
    // A backend that answers nothing must not keep the user on the splash.
    const cap = setTimeout(() => {
      if (validated) return;
      crashReporter.log('routes: validateSession() past its time, the stored login decides');
      setSessionValidated(true);
    }, SPLASH_MIN_TIME_MS + STARTUP_VALIDATION_CAP_MS);
    return () => {
      mounted = false;
      clearTimeout(minTime);
      clearTimeout(hide);
      clearTimeout(cap);
    };
    // The start-up steps run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    crashReporter.log('routes: initialValidations()');
    setFirstAccess({ value: zelboService.firstAccess, isLoading: false });
  }, [zelboService]);

  const session = useSessionCheck(sessionValidated, zelboService);
  usePushSubscriptionObserver(session);
  useUserLists(session);

  const input = { session, firstAccess, splashMinTime, showAuthOnBoarding, loadingAuthOnBoarding };
  const route = chooseRoute(input);
  const loading = route === RouteRoutes.Loading;
  // Once the checks have ended, the route that the end of the splash will show is drawn behind
  // it, hidden and with no effects, so that the splash gives way to a screen already drawn.
  const coming = loading ? chooseRoute({ ...input, splashMinTime: false }) : RouteRoutes.Loading;
  const behind = useReadyBehind(coming);
  const navigated = loading ? (behind === coming ? behind : null) : route;

  return (
    <Box flex={1} bg="background-color-primary" testID={`route-${route}`}>
      {loading ? <LoadingRoute /> : null}
      {navigated ? (
        <Activity mode={loading ? 'hidden' : 'visible'}>
          <RouteNavigation route={navigated} />
        </Activity>
      ) : null}
    </Box>
  );
}

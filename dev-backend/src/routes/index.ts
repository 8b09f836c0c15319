import type { Route } from '../http/types';
import { authRoutes } from './auth';
import { checkRoutes } from './check';
import { eventsRoutes } from './events';
import { exploreRoutes } from './explore';
import { integrationRoutes } from './integration';
import { newsAreaRoutes } from './news';
import { newsstandRoutes } from './newsstand';
import { profileRoutes } from './profile';
import { todayRoutes } from './today';
import { userRoutes } from './user';

/**
 * The one table of API routes. Each area adds its endpoints as `src/routes/<area>.ts`,
 * exporting a list built with `area(AREAS.<key>, [...])`, and is spread in here.
 */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...newsAreaRoutes,
  ...todayRoutes,
  ...exploreRoutes,
  ...newsstandRoutes,
  ...userRoutes,
  ...profileRoutes,
  ...checkRoutes,
  ...integrationRoutes,
  ...eventsRoutes,
];

/** The native splash screen shown while the app starts. */
export type { SplashScreen } from './types';
export { splashScreen } from './splash';

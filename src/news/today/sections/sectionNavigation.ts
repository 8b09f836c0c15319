import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/core/navigation/types';

/** What the home's sections ask of the navigation: to open a screen of the app stack. */
export type HomeNavigation = Pick<NavigationProp<AppStackParamList>, 'navigate'>;

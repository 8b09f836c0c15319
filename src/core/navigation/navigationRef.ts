import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './types';

/** The navigation container's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

import type { ImageSourcePropType } from 'react-native';

import { offlinePicture } from './offlinePicture';

/** The app's own pictures. */
export const images = {
  offline: offlinePicture,
  error: require('./error.png') as ImageSourcePropType,
  warning: require('./warning.png') as ImageSourcePropType,
  successful: require('./successful.png') as ImageSourcePropType,
} as const;

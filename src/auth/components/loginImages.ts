import type { ImageSourcePropType } from 'react-native';

/** The login screens' own pictures. */
export const loginImages = {
  background: require('@/res/images/login-background.png') as ImageSourcePropType,
  logo: require('@/res/images/login-logo.png') as ImageSourcePropType,
} as const;

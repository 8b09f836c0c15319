/*
 * Shows the login logo, or another `source`, scaled to fit its box without cropping and announced
 * as an image.
 */
import type { ImageSourcePropType } from 'react-native';

import { Image } from '@/ui';
import { loginImages } from './loginImages';

export interface LogoProps {
  source?: ImageSourcePropType;
}

export function Logo({ source = loginImages.logo }: LogoProps) {
  return (
    <Image
      source={source}
      width="40%"
      height={84}
      contentFit="contain"
      accessibilityRole="image"
      accessibilityLabel="Quib"
    />
  );
}

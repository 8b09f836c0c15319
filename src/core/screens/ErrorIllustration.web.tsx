import { useMemo } from 'react';
import { Image } from 'react-native';

import {
  ERROR_PALETTES,
  errorIllustrationMarkup,
  type ErrorIllustrationProps,
} from './errorIllustrationShapes';

export type { ErrorIllustrationProps } from './errorIllustrationShapes';

/**
 * The same picture as an image of its markup: the root's error view stands in the first frame,
 * which then needs no SVG library, and draws when the code that failed to come included it.
 */
export function ErrorIllustration({ width, height, variant = 'light' }: ErrorIllustrationProps) {
  const uri = useMemo(
    () =>
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(errorIllustrationMarkup(ERROR_PALETTES[variant]))}`,
    [variant],
  );
  return (
    <Image testID={`error-illustration-${variant}`} source={{ uri }} style={{ width, height }} />
  );
}

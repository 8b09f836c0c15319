import type { ReactNode } from 'react';

import { Txt, type TxtProps } from '../primitives/Txt';
import { scaledValue } from '../scaling';
import { useDesignTheme } from '../theme/ThemeProvider';

/** The height of every card footer. */
export const FOOTER_HEIGHT = scaledValue(31);

/** The footer text of the news cards: small bold grey words, each capitalised. */
export function CardFooterText({ children, ...props }: TxtProps & { children?: ReactNode }) {
  return (
    <Txt
      fontFamily="font-family-01-bold"
      fontSize={scaledValue(10)}
      color="color-grayscale-light-01"
      px={scaledValue(12)}
      textTransform="capitalize"
      {...props}
    >
      {children}
    </Txt>
  );
}

/** An element, or a function that returns one. */
export type RenderSlot = ReactNode | (() => ReactNode);

export function renderSlot(slot: RenderSlot): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/** The Android elevation of "shadow-level-1", which some cards carry in their own style. */
export function useLevelOneElevation(): { elevation?: number } {
  const theme = useDesignTheme();
  const elevation = theme.shadowsAndroid['shadow-level-1'];
  return elevation === undefined ? {} : { elevation };
}

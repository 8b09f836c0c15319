import type { ReactNode } from 'react';

import { SectionGradient } from '@/news/home/SectionGradient';
import { Box } from '@/ui';

export interface HomeSectionProps {
  testID?: string;
  /** Its content draws nothing: no inset, so no empty band of backdrop. */
  empty?: boolean;
  children?: ReactNode;
}

/** A section of the home on its backdrop; the inset sits inside, so the gradient covers it. */
export function HomeSection({ testID, empty = false, children }: HomeSectionProps) {
  // The same tree either way, so the content is not mounted afresh when it fills or empties.
  return (
    <SectionGradient testID={testID}>
      <Box
        px={empty ? undefined : 'spacing-inline-xxxs'}
        py={empty ? undefined : 'spacing-stack-xxs'}
      >
        {children}
      </Box>
    </SectionGradient>
  );
}

import type { ReactNode } from 'react';

import { SectionGradient } from '@/news/home/SectionGradient';
import { Box } from '@/ui';

export interface HomeSectionProps {
  testID?: string;
  children?: ReactNode;
}

/** A section of the home on its backdrop; the inset sits inside, so the gradient covers it. */
export function HomeSection({ testID, children }: HomeSectionProps) {
  return (
    <SectionGradient testID={testID}>
      <Box px="spacing-inline-xxxs" py="spacing-stack-xxs">
        {children}
      </Box>
    </SectionGradient>
  );
}

/*
 * Stacks its children in a centred column, spreading any spare height between them.
 */
import type { ReactNode } from 'react';

import { Box } from '@/ui';

export function WrapPincodeForm({ children }: { children?: ReactNode }) {
  return (
    <Box flexDirection="column" alignItems="center" justifyContent="space-between">
      {children}
    </Box>
  );
}

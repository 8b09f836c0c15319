/*
 * Draws its children in a fixed white box, positioned absolutely so that showing or hiding it does
 * not move the surrounding content.
 */
import type { ReactNode } from 'react';

import { Box } from '@/ui';

/** A white notice floating above the code form. */
export function FakeToast({ children }: { children?: ReactNode }) {
  return (
    <Box
      position="absolute"
      top="-25%"
      width="90%"
      height={40}
      p={8}
      borderRadius={12}
      bg="#FFFFFF"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="alert"
    >
      {children}
    </Box>
  );
}

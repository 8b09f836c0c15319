/*
 * Draws a centred activity indicator that fills the space its parent gives, with no props or
 * state; the test id marks it.
 */
import { ActivityIndicator } from '@/ui/components/ActivityIndicator';
import { Box } from '@/ui/kit/primitives/Box';

/** A full-screen spinner. */
export function DefaultLoading() {
  return (
    <Box
      testID="default-loading"
      flex={1}
      alignItems="center"
      justifyContent="center"
      bg="background-color-primary"
    >
      <ActivityIndicator size="large" color="color-brand-primary-medium" />
    </Box>
  );
}

/*
 * Reads the banner slice of the store and lays its element in a row pinned to the top or bottom
 * edge, rendering nothing while the slice says it is hidden.
 */
import { useAppSelector } from '@/core/store';
import { Box } from '@/ui/kit/primitives/Box';

const OFFSET = 100;

/** Draws the banner slice's element over every screen. */
export function BannerManager() {
  const { isVisible, component, position } = useAppSelector((state) => state.banner);
  if (!isVisible) return null;
  // Any other position gives null, which spreads to nothing, so neither edge is set.
  const offset =
    position === 'top' ? { top: OFFSET } : position === 'bottom' ? { bottom: OFFSET } : null;
  return (
    <Box
      testID="banner-manager"
      pointerEvents="box-none"
      position="absolute"
      left={0}
      right={0}
      zIndex={10}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      {...offset}
    >
      {component}
    </Box>
  );
}

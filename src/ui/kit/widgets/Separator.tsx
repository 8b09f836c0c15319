/*
 * Draws a one-point rule whose defaults the caller can replace.
 */
import { Box, type BoxProps } from '../primitives/Box';

/** A full-width hairline. */
export function Separator(props: BoxProps) {
  return <Box width="100%" height={1} bg="color-neutral-heavy-light" {...props} />;
}

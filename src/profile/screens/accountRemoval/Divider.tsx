import { Box, type BoxProps } from '@/ui';

/** A thin full-width rule between rows; the caller's box properties win. */
export function Divider(props: BoxProps) {
  return (
    <Box width="100%" height={1} bg="surface-color-primary" my="spacing-stack-xxxs" {...props} />
  );
}

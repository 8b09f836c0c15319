import { Box, type BoxProps } from '@/ui';

/** The logo area: up to 40% of the screen's height, its content centred. */
export function WrapLogo(props: BoxProps) {
  return (
    <Box
      width="100%"
      flex={1}
      maxHeight="40%"
      alignItems="center"
      justifyContent="center"
      {...props}
    />
  );
}

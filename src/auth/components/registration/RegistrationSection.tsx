import { Box, type BoxProps } from '@/ui';

/** One block of the partner list's page. */
export function RegistrationSection(props: BoxProps) {
  return <Box {...props} />;
}

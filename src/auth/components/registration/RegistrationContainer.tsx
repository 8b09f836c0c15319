import { Box, type BoxProps } from '@/ui';

/** The partner list's page: fills its parent. */
export function RegistrationContainer(props: BoxProps) {
  return <Box flex={1} {...props} />;
}

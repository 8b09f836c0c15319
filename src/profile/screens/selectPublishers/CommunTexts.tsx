import { Box, Txt, txtVariants } from '@/ui';

export interface CommunTextProps {
  message: string;
}

/** A centred paragraph above a picker. */
export function CommunDescription({ message }: CommunTextProps) {
  return (
    <Txt {...txtVariants.xs} textAlign="center">
      {message}
    </Txt>
  );
}

/** A section title filling its row. */
export function CommunTitle({ message }: CommunTextProps) {
  return (
    <Box flexDirection="row" width="100%">
      <Txt {...txtVariants.smBlack} flex={1} accessibilityRole="header">
        {message}
      </Txt>
    </Box>
  );
}

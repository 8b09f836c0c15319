import { Box, PlaceholderLine, scaledValue } from '@/ui';

const CHIP_WIDTHS = [0.2, 0.4, 0.1, 0.46, 0.3] as const;

/** A heading line over a wrapping row of chips: the trending terms to come. */
export function TermsPlaceholder() {
  return (
    <>
      <PlaceholderLine height={scaledValue(20)} width={scaledValue(150)} />
      <Box flexDirection="row" flexWrap="wrap">
        {CHIP_WIDTHS.map((width, at) => (
          <PlaceholderLine
            key={at}
            width={width}
            height={scaledValue(25)}
            mr="spacing-stack-nano"
            mb="spacing-stack-nano"
          />
        ))}
      </Box>
    </>
  );
}

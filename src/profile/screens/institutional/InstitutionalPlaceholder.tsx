import { Box, TextPlaceholder } from '@/ui';

const BLOCKS = 5;
const LINES_PER_BLOCK = 5;
const MIN_WIDTH = 40;
const MAX_WIDTH = 100;

/** A whole percentage from 40 to 100, both included, each equally likely. */
export function randomLineWidth(random: () => number = Math.random): string {
  const span = MAX_WIDTH - MIN_WIDTH + 1;
  const step = Math.min(Math.floor(random() * span), span - 1);
  return `${MIN_WIDTH + step}%`;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The text skeleton of a legal page; the line widths are drawn anew on every render. */
export function InstitutionalPlaceholder() {
  return (
    <Box
      testID="institutional-loading"
      flex={1}
      bg="background-color-primary"
      pt="spacing-inset-xs"
      px="spacing-inset-xs"
    >
      {range(BLOCKS).map((block) => (
        <Box key={block} width="100%" mb="spacing-stack-xxs">
          {range(LINES_PER_BLOCK).map((line) => (
            <TextPlaceholder
              key={line}
              testID="institutional-loading-line"
              fontSize="font-size-xxxs"
              width={randomLineWidth()}
              my="spacing-stack-xxxs"
              mb={0}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

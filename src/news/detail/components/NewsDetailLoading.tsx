/*
 * Draws grey lines in the rough shape of an article: three short ones, two larger ones for the
 * title, then a body of lines with random widths. It takes no props and starts below the status
 * bar.
 */
import { STATUS_BAR_HEIGHT } from '@/core/constants';
import { Box, scaledValue, TextPlaceholder, type TextPlaceholderProps } from '@/ui';

const LINE_COUNT = 10;

// TextPlaceholder draws a block 1.32 times its font size high.
const TITLE_TAG_SIZE = scaledValue(24) / 1.32;

/** A width from 40 % to 100 %, both included. */
const randomWidth = (): string => `${40 + Math.floor(Math.random() * 61)}%`;

/**
 * The bottom margin is zeroed so that only top margins space the lines; the caller's props come
 * last and can override both.
 */
function Line(props: TextPlaceholderProps) {
  return <TextPlaceholder my="spacing-stack-xxxs" mb={0} {...props} />;
}

/** The article's skeleton while its body loads. */
export function NewsDetailLoading() {
  // Picked anew on each render: a random value of 0.5 gives 40 + 30, so 70%.
  const widths = Array.from({ length: LINE_COUNT }, randomWidth);
  return (
    <Box testID="news-detail-loading" flex={1} bg="background-color-primary" pt={STATUS_BAR_HEIGHT}>
      <Box px="spacing-inset-xs">
        <Line width="30%" fontSize={TITLE_TAG_SIZE} />
        <Line width={50} fontSize="font-size-xxxs" />
        <Line width="60%" fontSize="font-size-xxxs" />
        <Line width="90%" fontSize="font-size-lg" mt="spacing-stack-xs" />
        <Line width="70%" fontSize="font-size-lg" />
        <Box mt="spacing-stack-xxxs">
          {widths.map((width, index) => (
            <Line key={index} width={width} fontSize="font-size-xs" />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Draws a centred illustration with a short text that says there are no news.
 */
import { useBottomBar } from '@/core/hooks';
import { FavoritesIllustration } from '@/profile/components/FavoritesIllustration';
import { Box, scaledValue, Txt, txtVariants } from '@/ui';

/** The empty view of a publisher's news list. */
export function NewsEmptyState() {
  // The bar's height becomes bottom padding, so the content is centred in the space above the bar
  // rather than in the full height.
  const { height } = useBottomBar();
  return (
    <Box
      testID="news-empty-state"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-inline-xxxs"
      pb={height}
    >
      <FavoritesIllustration width={scaledValue(96)} height={scaledValue(96)} />
      <Txt
        {...txtVariants.smBold}
        textAlign="center"
        mt="spacing-stack-xxxs"
        mb="spacing-stack-nano"
      >
        Não há notícias no momento
      </Txt>
    </Box>
  );
}

/*
 * Draws the centred picture and hint that the news list and the edition grid return in place of
 * themselves when they have no entries.
 */
import { useBottomBar } from '@/core/hooks';
import { FavoritesIllustration } from '@/profile/components/FavoritesIllustration';
import { Box, scaledValue, Txt, txtVariants } from '@/ui';

/** What a favourites list shows while it holds nothing. */
export function FavoritesEmptyState() {
  // The bar's height becomes the bottom margin of a box that fills the screen, so picture and text
  // are centred in the space above the bar and not behind it.
  const { height } = useBottomBar();
  return (
    <Box
      testID="favorites-empty-state"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-inline-xxxs"
      mb={height}
    >
      <FavoritesIllustration width={scaledValue(96)} height={scaledValue(96)} />
      <Txt {...txtVariants.smBold} textAlign="center" mt="spacing-stack-xxxs">
        Sem favoritos
      </Txt>
      <Txt
        {...txtVariants.sm}
        color="on-background-color-secondary"
        textAlign="center"
        mt="spacing-stack-nano"
      >
        Ainda não há nada aqui. Clique no ícone de favorito ao lado do conteúdo para marcá-lo.
      </Txt>
    </Box>
  );
}

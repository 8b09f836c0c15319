/*
 * Centres an illustration and two lines of text in the room above the bottom bar, choosing the
 * drawing by the current colour mode.
 */
import { useBottomBar, useIsDarkMode } from '@/core/hooks';
import { Box, scaledValue, Txt, txtVariants } from '@/ui';
import {
  EmptyDownloadIllustrationDark,
  EmptyDownloadIllustrationLight,
} from './EmptyDownloadIllustration';

/** What a list of saved editions shows while it has none. */
export function EmptyDownload() {
  // Used as bottom padding: the bar covers that much of the screen, so without it the content
  // would be centred in the full height and sit too low.
  const { height } = useBottomBar();
  const isDarkMode = useIsDarkMode();
  const Illustration = isDarkMode ? EmptyDownloadIllustrationDark : EmptyDownloadIllustrationLight;
  return (
    <Box
      testID="empty-download"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-inline-xxxs"
      pb={height}
    >
      <Illustration width={scaledValue(96)} height={scaledValue(96)} />
      <Txt {...txtVariants.smBold} mt="spacing-stack-xxxs" mb="spacing-stack-nano">
        Nenhum download
      </Txt>
      <Txt {...txtVariants.sm} textAlign="center" color="on-background-color-secondary">
        Ainda não há nada aqui. Procure o ícone de download no conteúdo para baixá-lo.
      </Txt>
    </Box>
  );
}

import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { useSavedFileUri } from '@/newsstand/downloads/useSavedFileUri';
import type { SavedEdition } from '@/newsstand/store/file';
import { BackButton, Box, darkTheme, ThemeProvider, Txt, txtVariants } from '@/ui';
import { CoverGradient } from './CoverGradient';
import { MainContentWrapper } from './MainContentWrapper';
import { ReadNowButton } from './ReadNowButton';

export interface SavedEditionViewProps {
  saved: SavedEdition;
  /** Whether the user may read editions; without it only the cover shows. */
  mayRead: boolean;
  onRead: () => void;
  onBack: () => void;
}

const LIGHT = 'color-grayscale-light-07';

/**
 * A saved edition drawn from its record alone, for when the backend cannot be asked: its saved
 * cover, its publication's name and "LER AGORA".
 */
export function SavedEditionView({ saved, mayRead, onRead, onBack }: SavedEditionViewProps) {
  const cover = useSavedFileUri(saved.imagePath);
  return (
    <ThemeProvider theme={darkTheme}>
      <Box flex={1} bg="background-color-primary" testID="edition-detail-saved">
        <TranslucentStatusBar darkMode />
        <MainContentWrapper>
          <Box flex={1} justifyContent="flex-end">
            <Box position="absolute" top={0} left={0} right={0}>
              <CoverGradient mainImgSrc={cover ?? ''} />
            </Box>
            <Box
              minHeight={150}
              justifyContent="center"
              px="spacing-inline-xxs"
              pb="spacing-stack-xxxs"
            >
              <Txt {...txtVariants.smBold} color={LIGHT} mb="spacing-stack-xxs">
                {saved.publicationName}
              </Txt>
              {mayRead ? <ReadNowButton onPress={onRead} /> : null}
            </Box>
          </Box>
        </MainContentWrapper>
        <BackButton onPress={onBack} showBackground />
      </Box>
    </ThemeProvider>
  );
}

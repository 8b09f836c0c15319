/*
 * Fills the space it is given with a centred picture, a heading, a hint and one button. It takes
 * no props and does not test the connection itself, so the caller decides when to render it. The
 * way out it offers is the button, which navigates to the Profile route.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/routes';
import { images } from '@/res/images';
import { appVarintButton, Box, Button, Image, Txt, txtVariants } from '@/ui';

/** What a screen shows in place of its content while it cannot load it. */
export function OfflineScreen() {
  // useNavigation reads the navigator from context, so a caller has to render this inside a
  // navigation tree, though it need not be a route itself.
  const navigation = useNavigation();
  return (
    <Box testID="offline-screen" flex={1} alignItems="center" justifyContent="center" px={22}>
      <Image
        testID="offline-image"
        source={images.offline}
        width={140}
        height={150}
        maxWidth={140}
        maxHeight={150}
        contentFit="contain"
        mb="spacing-stack-xxs"
      />
      <Box maxWidth={295} alignItems="center" mb="spacing-stack-xxs">
        <Txt
          {...txtVariants.lg}
          accessibilityRole="header"
          textAlign="center"
          mb="spacing-stack-nano"
        >
          Parece que você está offline
        </Txt>
        <Txt {...txtVariants.sm} textAlign="center">
          Verifique sua conexão. Você também pode ler todas suas notícias salvas.
        </Txt>
      </Box>
      {/* The profile menu goes on to the saved editions, which work offline. */}
      <Button
        {...appVarintButton.primary}
        onPress={() => navigateTo(navigation, 'Profile', { shwoDownloads: 1 })}
      >
        IR PARA MEUS DOWNLOADS
      </Button>
    </Box>
  );
}

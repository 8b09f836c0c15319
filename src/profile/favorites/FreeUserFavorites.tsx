/*
 * Shows the login invitation that fills a favourites tab for a user without a paid login. Its
 * button logs the user out and names the route to go to next; the texts and that route are shared
 * with the login prompt hook.
 */
import { apiClient } from '@/client';
import { zelboServiceUseActions } from '@/core/store';
import { FavoritesIllustration } from '@/profile/components/FavoritesIllustration';
import {
  FAVORITE_LOGIN_BUTTON,
  FAVORITE_LOGIN_MESSAGE,
  FAVORITE_LOGIN_ROUTE,
} from '@/profile/hooks/useFavoriteLoginPrompt';
import { describeFailure } from '@/profile/utils/failure';
import { appVarintButton, Box, Button, scaledValue, TOKENS, Txt } from '@/ui';

const FONT_SIZE = TOKENS.fontSizes['font-size-xs'];
/**
 * React Native takes a line height in absolute units, not as a factor, so the factor is multiplied
 * by the font size.
 */
const LINE_HEIGHT = FONT_SIZE * TOKENS.lineHeights['line-height-distant'];

/** What a user who may not keep favourites finds in their place: an invitation to log in. */
export function FreeUserFavorites() {
  const { logoutWithRoute } = zelboServiceUseActions();

  const onLogin = () => {
    // The press handler waits for nothing, so a failed logout has to be caught here or it would
    // end as an unhandled rejection. It is logged and the invitation stays usable for another
    // press.
    logoutWithRoute(FAVORITE_LOGIN_ROUTE, () => apiClient.auth.logout()).catch((error: unknown) =>
      console.error('favorites: logout failed', describeFailure(error).message),
    );
  };

  return (
    <Box
      testID="free-user-favorites"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="spacing-inset-xs"
    >
      <FavoritesIllustration width={scaledValue(96)} height={scaledValue(96)} />
      <Txt
        color="on-background-color-secondary"
        fontSize="font-size-xs"
        lineHeight={LINE_HEIGHT}
        textAlign="center"
        mt="spacing-stack-xxxs"
        mb="spacing-stack-xs"
      >
        {FAVORITE_LOGIN_MESSAGE}
      </Txt>
      <Button {...appVarintButton.primary} width="100%" onPress={onLogin}>
        {FAVORITE_LOGIN_BUTTON}
      </Button>
    </Box>
  );
}

/*
 * Shows a publisher's editions below a coloured band with its logo. Colour and logo address come
 * with the route, so the band can be drawn before the editions arrive. `useNewspaperEditions`
 * supplies the status that chooses between error view, grid and placeholder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { VerticalList, VerticalListPlaceholder } from '@/newsstand/editions';
import { useNewspaperEditions } from '@/newsstand/newspaper/useNewspaperEditions';
import { Box, RemoteSvgImage, scaledValue } from '@/ui';
import { FETCH_STATUS } from './fetchStatus';

export type NewspaperScreenProps = NativeStackScreenProps<AppStackParamList, 'Newspaper'>;

const LOGO_WIDTH = scaledValue(160);
const LOGO_HEIGHT = scaledValue(42);

/** All editions of one newspaper publisher under a band in its colour. */
export function NewspaperScreen({ route }: NewspaperScreenProps) {
  // Without parameters all three are undefined: the band then takes the secondary background and
  // leaves out the logo.
  const { publisherId, color, publisherUri } = route.params ?? {};
  const { status, editions, retry } = useNewspaperEditions(publisherId);

  // Decided before `ScreenContainer` is rendered, because the container shows its own offline view
  // and would hide the error and its retry button.
  if (status === FETCH_STATUS.ERROR) {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={retry} />
      </Box>
    );
  }

  return (
    <ScreenContainer>
      <Box
        testID="newspaper-band"
        bg={color || 'background-color-secondary'}
        p="spacing-stack-nano"
        minHeight={scaledValue(50)}
        alignItems="center"
        justifyContent="center"
      >
        {publisherUri ? (
          <RemoteSvgImage
            uri={publisherUri}
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
            preserveAspectRatio="xMidYMid meet"
          />
        ) : null}
      </Box>
      {status === FETCH_STATUS.FETCHED ? (
        <VerticalList editions={editions} />
      ) : (
        <VerticalListPlaceholder />
      )}
    </ScreenContainer>
  );
}

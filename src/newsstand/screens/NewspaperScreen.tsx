/*
 * Shows the editions of one publisher. The route params give the publisher id, the band colour and
 * the logo address, and a single request fills the list. A status value picks the view:
 * placeholder while loading, list once fetched, and after a failure an error screen in place of
 * everything, whose retry runs the same load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type Edition } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { VerticalList, VerticalListPlaceholder } from '@/newsstand/editions';
import { Box, RemoteSvgImage, scaledValue } from '@/ui';
import { FETCH_STATUS } from './fetchStatus';

export type NewspaperScreenProps = NativeStackScreenProps<AppStackParamList, 'Newspaper'>;

const LOGO_WIDTH = scaledValue(160);
const LOGO_HEIGHT = scaledValue(42);

/** All editions of one newspaper publisher under a band in its colour. */
export function NewspaperScreen({ route }: NewspaperScreenProps) {
  // Without params the screen still renders; load then throws for the absent id and the error view
  // appears.
  const { publisherId, color, publisherUri } = route.params ?? {};
  const [editions, setEditions] = useState<Edition[]>([]);
  const [status, setStatus] = useState<FETCH_STATUS>(FETCH_STATUS.LOADING);
  // Cleared by the effect's cleanup, so an answer that arrives after unmounting sets no state.
  const live = useRef(true);

  const load = useCallback(async () => {
    setStatus(FETCH_STATUS.LOADING);
    try {
      // A numeric 0 passes this check. The throw lands in the catch below, before a request is
      // made.
      if (publisherId === undefined || publisherId === null || publisherId === '') {
        throw new Error('Newspaper screen opened without a publisher');
      }
      const answer = await apiClient.newsstand.getNewspapersByPublisher({ publisherId });
      if (!live.current) return;
      setEditions(Array.isArray(answer) ? answer : []);
      setStatus(FETCH_STATUS.FETCHED);
    } catch (error) {
      console.error(error);
      if (live.current) setStatus(FETCH_STATUS.ERROR);
    }
  }, [publisherId]);

  useEffect(() => {
    // Needed on each run: when publisherId changes, the previous cleanup has left this false, and
    // load would drop its answer.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  if (status === FETCH_STATUS.ERROR) {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={() => void load()} />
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

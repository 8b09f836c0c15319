import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { apiClient, type PageContent } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { WebViewWrapperHelper } from '@/news/detail/webview/WebViewWrapperHelper';
import { Box } from '@/ui';
import { InstitutionalPlaceholder } from './InstitutionalPlaceholder';

export type InstitutionalScreenProps = NativeStackScreenProps<AppStackParamList, 'Institutional'>;

/** The terms of use only when asked for; anything else shows the privacy policy. */
export const isTerm = (params: { isTerm?: unknown } | undefined): boolean =>
  params?.isTerm === true;

/** The page's HTML, or nothing when the reply is not a page record holding some. */
export function pageContentOf(reply: PageContent | null | undefined): string | undefined {
  const content: unknown = reply?.content;
  return typeof content === 'string' && content.trim() !== '' ? content : undefined;
}

type PageState =
  { status: 'loading' } | { status: 'loaded'; content: string } | { status: 'failed' };

/** The terms of use or the privacy policy, from the backend's HTML in the article page's style. */
export function InstitutionalScreen({ route }: InstitutionalScreenProps) {
  const term = isTerm(route.params);
  const [page, setPage] = useState<PageState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setPage({ status: 'loading' });
    const request = term ? apiClient.profile.getTerm() : apiClient.profile.getPolicy();
    request.then(
      (reply) => {
        if (!live) return;
        const content = pageContentOf(reply);
        // A blank page would look loaded; it is as much a failure as an error status.
        if (content === undefined) {
          console.error('InstitutionalScreen: the reply holds no page', reply);
          setPage({ status: 'failed' });
        } else {
          setPage({ status: 'loaded', content });
        }
      },
      (error: unknown) => {
        console.error('InstitutionalScreen: could not load the page', error);
        if (live) setPage({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [term, attempt]);

  const content = page.status === 'loaded' ? page.content : '';
  const detail = useMemo(() => ({ content }), [content]);

  if (page.status === 'loading') return <InstitutionalPlaceholder />;
  // Once the retries are spent a skeleton would never end: say so and offer another try.
  if (page.status === 'failed') {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={() => setAttempt((count) => count + 1)} />
      </Box>
    );
  }
  return (
    <ScreenContainer>
      <ScrollView testID="institutional-page" showsVerticalScrollIndicator={false}>
        <WebViewWrapperHelper detail={detail} />
      </ScrollView>
    </ScreenContainer>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { apiClient, type PageContent } from '@/client';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { useLoad } from '@/core/hooks';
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

/** The terms of use or the privacy policy, from the backend's HTML in the article page's style. */
export function InstitutionalScreen({ route }: InstitutionalScreenProps) {
  const term = isTerm(route.params);
  const request = useCallback(
    () =>
      (term ? apiClient.profile.getTerm() : apiClient.profile.getPolicy()).then(
        (reply) => {
          const content = pageContentOf(reply);
          // A blank page would look loaded; it is as much a failure as an error status.
          if (content === undefined) {
            console.error('InstitutionalScreen: the reply holds no page', reply);
            throw new Error('The reply holds no page');
          }
          return content;
        },
        (error: unknown) => {
          console.error('InstitutionalScreen: could not load the page', error);
          throw error;
        },
      ),
    [term],
  );
  const page = useLoad(request);

  const content = page.value ?? '';
  const detail = useMemo(() => ({ content }), [content]);

  if (page.face === 'loading') return <InstitutionalPlaceholder />;
  // Once the retries are spent a skeleton would never end: say so and offer another try.
  if (page.face === 'failed') {
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={page.retry} />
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

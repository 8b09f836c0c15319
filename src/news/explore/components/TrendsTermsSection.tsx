/*
 * Fetches the trending terms once on mount and draws one of three things: a fading placeholder
 * while the request runs, nothing when no term came, or a heading over a row of chips. A failed
 * request is logged and leaves the list empty, so it ends like an empty answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { apiClient, type TrendTerm } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { Box, Fade, Tag, tagVariants, Txt, txtVariants } from '@/ui';
import { TermsPlaceholder } from './TermsPlaceholder';

/** "Assuntos do momento": the trending terms as chips, each opening its news. */
export function TrendsTermsSection() {
  const navigation = useNavigation();
  const [terms, setTerms] = useState<TrendTerm[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    apiClient.explore
      .listTrendsTerms()
      .then(
        (answer) => {
          if (live) setTerms(answer);
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        // Runs after success and failure alike, since the rejection handler above turns a failure
        // into a resolved promise; any terms are already set by then.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return (
      <Box testID="trends-terms-placeholder" flexGrow={1} mt="spacing-stack-xxs">
        <Fade duration={800}>
          <TermsPlaceholder />
        </Fade>
      </Box>
    );
  }
  if (terms.length === 0) return null;

  return (
    <Box testID="trends-terms-section" flexGrow={1}>
      <Txt {...txtVariants.smBold} my="spacing-stack-xxxs">
        Assuntos do momento
      </Txt>
      <Box flexDirection="row" flexWrap="wrap">
        {terms.map(({ term }, at) => (
          <Tag
            key={`${term}_${at}`}
            {...tagVariants.topic}
            accessibilityRole="button"
            borderRadius={50}
            mr="spacing-stack-nano"
            mb="spacing-stack-nano"
            caption={term}
            onPress={() => navigateTo(navigation, 'TopTermsScreen', { title: term })}
          />
        ))}
      </Box>
    </Box>
  );
}

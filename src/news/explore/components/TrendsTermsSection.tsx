/*
 * Loads the trending terms through useSectionList and draws them as wrapping chips under a
 * heading. A chip opens TopTermsScreen with its term as the title. Skeleton and failure row
 * replace the whole section, while an empty answer leaves no trace of it, not even the heading.
 */
import { useNavigation } from '@react-navigation/native';

import { apiClient, type TrendTerm } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { Box, Fade, Tag, tagVariants, Txt, txtVariants } from '@/ui';
import { useSectionList, type SectionListSource } from '../hooks/useSectionList';
import { TermsPlaceholder } from './TermsPlaceholder';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A chip needs a text to show. */
const termOf = (entry: unknown): TrendTerm | null =>
  isRecord(entry) && typeof entry.term === 'string' && entry.term !== ''
    ? (entry as unknown as TrendTerm)
    : null;

/**
 * A constant at module level, because the hook keeps the source it receives first.
 */
const TERMS: SectionListSource<TrendTerm> = {
  request: () => apiClient.explore.listTrendsTerms(),
  readEntry: termOf,
  // Also called for answers of the wrong shape, which the hook turns into errors.
  onFailure: (error) => console.error(error),
};

/** "Assuntos do momento": the trending terms as chips, each opening its news. */
export function TrendsTermsSection() {
  const navigation = useNavigation();
  // Entries without a text are already gone from the list, so the chips below use each term
  // unchecked.
  const { status, list: terms, retry } = useSectionList(TERMS);

  if (status === 'loading') {
    return (
      <Box testID="trends-terms-placeholder" flexGrow={1} mt="spacing-stack-xxs">
        <Fade duration={800}>
          <TermsPlaceholder />
        </Fade>
      </Box>
    );
  }
  if (status === 'failed') {
    return <RowFailed testID="trends-terms-failed" title="Assuntos do momento" onRetry={retry} />;
  }
  // Comes after the two checks above because the list is empty while loading and after a failure
  // as well.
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

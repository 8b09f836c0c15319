import type { PreferenceCategory } from '@/client';
import { Box, Txt, txtVariants } from '@/ui';
import { countLabel } from './categoryChoice';

export interface CategoryCountLineProps {
  heading: string;
  /** Null while the stored choice is not known: no count rather than a false "0". */
  chosen: readonly PreferenceCategory[] | null;
}

/** The picker's heading with the number of categories chosen. */
export function CategoryCountLine({ heading, chosen }: CategoryCountLineProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="spacing-inline-xxxs"
      mt="spacing-stack-xxs"
    >
      <Txt {...txtVariants.sm} color="on-background-color-primary">
        {heading}
      </Txt>
      {chosen ? (
        <Txt {...txtVariants.xxxs} color="color-neutral-heavy-light" testID="category-count">
          {countLabel(chosen)}
        </Txt>
      ) : null}
    </Box>
  );
}

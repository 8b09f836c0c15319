/*
 * Stands in for a newsstand row after its request failed, under the test id the caller passes.
 * Pressing the button only calls onRetry; the caller's loading state then swaps this view for a
 * skeleton.
 */
import { appVarintButton, Box, Button, Txt, txtVariants } from '@/ui';
import { RowTitle } from './RowTitle';

export interface RowFailedProps {
  /**
   * May be '', as Item passes for a category without a name; the heading is then left out.
   */
  title: string;
  onRetry: () => void;
  testID?: string;
}

/** A row whose request failed: its title over the failure line and a retry. */
export function RowFailed({ title, onRetry, testID }: RowFailedProps) {
  return (
    <Box testID={testID}>
      {title ? <RowTitle>{title}</RowTitle> : null}
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="spacing-stack-xxxs"
        py="spacing-stack-xxxs"
      >
        <Txt {...txtVariants.xs} flexShrink={1}>
          Algo deu errado
        </Txt>
        <Button {...appVarintButton.quaternary} borderRadius="border-radius-sm" onPress={onRetry}>
          NOVAMENTE
        </Button>
      </Box>
    </Box>
  );
}

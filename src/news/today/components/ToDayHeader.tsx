import { IS_IOS, STATUS_BAR_HEIGHT } from '@/core/constants';
import { Box, Txt, scaledValue, txtVariants } from '@/ui';
import { AppLogo } from './AppLogo';
import { formatToDayDate } from './toDayDate';

/** The top of the home: the logo and today's date. */
export function ToDayHeader() {
  return (
    <Box
      testID="today-header"
      height={scaledValue(117)}
      bg="surface-color-quinary"
      justifyContent="center"
      alignItems="flex-start"
      px="spacing-inline-xxxs"
      // Android's screen container already keeps clear of the status bar.
      pt={IS_IOS ? STATUS_BAR_HEIGHT : 0}
    >
      <AppLogo />
      <Txt {...txtVariants.xlBlack} color="on-background-color-secondary" testID="today-date">
        {formatToDayDate(new Date())}
      </Txt>
    </Box>
  );
}

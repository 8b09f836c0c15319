/*
 * Draws a tab's title on one line in a box of fixed width, bold and in the primary colour while
 * the tab is focused.
 */
import { TabBarLabelWidth } from '@/core/constants';
import { Box, Txt, txtVariants } from '@/ui';
import type { StandTabRoute } from './constants';

export interface StandTabLabelProps {
  route: StandTabRoute;
  focused: boolean;
}

/**
 * Worked out once at load; the 2 matches the two entries of STAND_TAB_ROUTES.
 */
const LABEL_WIDTH = TabBarLabelWidth(2);

export function StandTabLabel({ route, focused }: StandTabLabelProps) {
  return (
    <Box width={LABEL_WIDTH} alignItems="center">
      <Txt
        {...(focused ? txtVariants.xxsBold : txtVariants.xxs)}
        color={focused ? 'brand-color-primary' : 'on-background-color-secondary'}
        numberOfLines={1}
      >
        {route.title ?? ''}
      </Txt>
    </Box>
  );
}

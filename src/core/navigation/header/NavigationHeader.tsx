/*
 * Lays out the app's header as a row of left, centre and right slots below the status bar. The
 * caller decides what fills the slots, while `headerRules` works out the title and the shadow from
 * the route, the colour mode and the account data.
 */
import { useMemo, type ReactNode } from 'react';

import { STATUS_BAR_HEIGHT } from '@/core/constants';
import { useAuthData, useIsDarkMode } from '@/core/hooks';
import { Box, scaledValue, type BoxStyleProps } from '@/ui';
import { HeaderTitle } from './HeaderTitle';
import { headerHasShadow, headerTitleFor } from './headerRules';

export interface HeaderRoute {
  name: string;
  params?: object;
}

export interface NavigationHeaderProps {
  route: HeaderRoute;
  slotLeft?: ReactNode;
  /** Without a centre slot the header draws the route's title. */
  slotCenter?: ReactNode;
  slotRight?: ReactNode;
  /**
   * The slot props are spread after the defaults, so they can override a side's width limit or
   * alignment.
   */
  slotLeftProps?: BoxStyleProps;
  slotCenterProps?: BoxStyleProps;
  slotRightProps?: BoxStyleProps;
}

/**
 * Both sides grow equally up to the same limit, which keeps the centre in the middle even when one
 * side is empty.
 */
const SIDE_MAX_WIDTH = scaledValue(70);

export function NavigationHeader({
  route,
  slotLeft,
  slotCenter,
  slotRight,
  slotLeftProps,
  slotCenterProps,
  slotRightProps,
}: NavigationHeaderProps) {
  const isDarkMode = useIsDarkMode();
  const { newspaperOnly, magazineOnly, hasOnlyOneTypeOfInformation } = useAuthData();
  // The article screen replaces its parameters when the article arrives.
  const title = useMemo(() => headerTitleFor(route.name, route.params), [route.name, route.params]);
  const shadow = headerHasShadow({
    routeName: route.name,
    isDarkMode,
    newspaperOnly,
    magazineOnly,
    hasOnlyOneTypeOfInformation: hasOnlyOneTypeOfInformation(),
  });

  // `??` tests the centre element, not what it renders: a component that returns null leaves the
  // centre blank and does not bring the title back.
  return (
    <Box
      testID="navigation-header"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      pt={STATUS_BAR_HEIGHT + 15}
      pb="spacing-stack-xxxs"
      px="spacing-stack-xxxs"
      bg="background-color-secondary"
      zIndex={1}
      boxShadow={shadow ? 'shadow-level-1' : undefined}
    >
      <Box flex={1} maxWidth={SIDE_MAX_WIDTH} {...slotLeftProps}>
        {slotLeft}
      </Box>
      <Box flexShrink={1} alignItems="center" {...slotCenterProps}>
        {slotCenter ?? <HeaderTitle title={title} />}
      </Box>
      <Box flex={1} maxWidth={SIDE_MAX_WIDTH} alignItems="flex-end" {...slotRightProps}>
        {slotRight}
      </Box>
    </Box>
  );
}

/*
 * Draws a tab's label in the tint it is given, with a bottom margin that depends on the bottom bar
 * space: 0 when that is positive, otherwise scaledValue(6).
 */
import { BOTTOM_BAR_SPACE } from '@/core/constants';
import { Txt, txtVariants } from '@/ui';
import { tabBarLabelMarginBottom } from './tabBarMetrics';

export interface TabBarLabelProps {
  children: string;
  /** The tint that the tab bar gives the tab. */
  color: string;
  bottomBarSpace?: number;
}

export function TabBarLabel({
  children,
  color,
  bottomBarSpace = BOTTOM_BAR_SPACE,
}: TabBarLabelProps) {
  return (
    <Txt
      {...txtVariants.picoMedium}
      fontWeight="font-weight-regular"
      color={color}
      mb={tabBarLabelMarginBottom(bottomBarSpace)}
    >
      {children}
    </Txt>
  );
}

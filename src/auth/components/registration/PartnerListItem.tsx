/*
 * Turns style props into a style for the current theme and passes the remaining props to an
 * animated view.
 */
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { boxCompose, splitStyleProps, useDesignTheme, type BoxStyleProps } from '@/ui';

export type PartnerListItemProps = AnimatedProps<ViewProps> & BoxStyleProps;

/** A row of the partner list whose background can be animated. */
export function PartnerListItem({ style, ...props }: PartnerListItemProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...props },
    theme,
    boxCompose,
  );
  // The caller's style comes last, so an animated background wins over one from the style props.
  return <Animated.View {...(rest as AnimatedProps<ViewProps>)} style={[resolved, style]} />;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, boxCompose, splitStyleProps, useDesignTheme, type BoxStyleProps } from '@/ui';

export type ContainerProps = ViewProps &
  BoxStyleProps & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
  };

/** A plain frame that fills its parent and stacks its content from the top. */
export function Container(props: ContainerProps) {
  return <Box flex={1} justifyContent="flex-start" {...props} />;
}

/** The same frame, kept clear of the device's safe-area insets. */
export function SafeAreContainer({ style, ...props }: ContainerProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(
    { flex: 1, justifyContent: 'flex-start', ...props },
    theme,
    boxCompose,
  );
  return <SafeAreaView {...(rest as ViewProps)} style={[resolved, style]} />;
}

import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { STATUS_BAR_HEIGHT } from '@/core/constants';

/** The window height read at start: the height of the edition page's first screen. */
export const MAIN_CONTENT_HEIGHT = Dimensions.get('window').height;

export interface ContentWrapperProps {
  children?: ReactNode;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  testID?: string;
}

/** Exactly one window high, its content starting below the status bar. */
export function MainContentWrapper({ children, style, testID }: ContentWrapperProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        { height: MAIN_CONTENT_HEIGHT, paddingTop: STATUS_BAR_HEIGHT, overflow: 'hidden' },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The full-width second screen of the edition page. */
export function BottomContentWrapper({ children, style, testID }: ContentWrapperProps) {
  return (
    <Animated.View testID={testID} style={[{ width: '100%' }, style]}>
      {children}
    </Animated.View>
  );
}

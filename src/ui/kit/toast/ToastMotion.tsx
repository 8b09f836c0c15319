/*
 * Fades its children in and out with a short vertical slide as they mount and unmount.
 */
import type { ReactNode } from 'react';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

/** A toast's way in and out. */
export function ToastMotion({ children }: { children?: ReactNode }) {
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown}>
      {children}
    </Animated.View>
  );
}

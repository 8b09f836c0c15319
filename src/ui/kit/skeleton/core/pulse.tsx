import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type PulseStyle = ReturnType<typeof useAnimatedStyle<ViewStyle>>;

/** The opacity of a fade's layers, one value per fade, run on the UI thread. */
export function usePulse(duration: number): PulseStyle {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
  }, [duration, progress]);
  return useAnimatedStyle(() => ({ opacity: progress.value }));
}

/** The view of one layer that the pulse moves. */
export function PulseView({ style, pulse }: { style: StyleProp<ViewStyle>; pulse: PulseStyle }) {
  return <Animated.View pointerEvents="none" style={[style, pulse]} />;
}

import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A CSS animation: the browser runs it without a script per frame or per view, where an
// animated view costs a registration and a style write per frame each.
const styles = StyleSheet.create({
  pulse: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    // The quadratic ease in and out of the phones' timing.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});

export type PulseStyle = StyleProp<ViewStyle>;

/** The opacity of a fade's layers; layers drawn in one commit pulse together. */
export function usePulse(duration: number): PulseStyle {
  return useMemo(
    () => [styles.pulse, { animationDuration: `${duration}ms` } as ViewStyle],
    [duration],
  );
}

/** The view of one layer that the pulse moves. */
export function PulseView({ style, pulse }: { style: StyleProp<ViewStyle>; pulse: PulseStyle }) {
  return <View pointerEvents="none" style={[style, pulse]} />;
}

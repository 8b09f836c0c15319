import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { useDesignTheme } from '../../theme/ThemeProvider';

/** The theme colour that pulses over the shapes when a fade names none. */
export const DEFAULT_FADE_TOKEN = 'surface-color-primary';

interface FadeLayer {
  pulse: AnimatedStyle<ViewStyle>;
  style: StyleProp<ViewStyle>;
}

const FadeContext = createContext<FadeLayer | null>(null);

export interface FadeProps {
  /** Milliseconds of one fade in (and as many of the fade out). */
  duration?: number;
  /** The layer laid over every shape inside; its background colour is the fade colour. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes every skeleton shape inside it pulse towards the fade colour while it is shown. */
export function Fade({ duration = 500, style, children }: FadeProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
  }, [duration, progress]);
  const pulse = useAnimatedStyle(() => ({ opacity: progress.value }));
  const layer = useMemo(() => ({ pulse, style }), [pulse, style]);
  return <FadeContext.Provider value={layer}>{children}</FadeContext.Provider>;
}

/** The fade's layer inside one shape; nothing outside a fade. */
export function FadeLayerView() {
  const layer = useContext(FadeContext);
  const theme = useDesignTheme();
  if (!layer) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: theme.colors[DEFAULT_FADE_TOKEN] },
        layer.style,
        layer.pulse,
      ]}
    />
  );
}

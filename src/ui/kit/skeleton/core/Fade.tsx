import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useDesignTheme } from '../../theme/ThemeProvider';
import { PulseView, usePulse, type PulseStyle } from './pulse';

/** The theme colour that pulses over the shapes when a fade names none. */
export const DEFAULT_FADE_TOKEN = 'surface-color-primary';

interface FadeLayer {
  pulse: PulseStyle;
  style: StyleProp<ViewStyle>;
  color: ColorValue | undefined;
}

const FadeContext = createContext<FadeLayer | null>(null);

export interface FadeProps {
  /** Milliseconds of one fade in (and as many of the fade out). */
  duration?: number;
  /** The layer laid over every shape inside; its background colour is the fade colour. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const OPAQUE_COLOR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgb\([^)]*\))$/i;

/** An opaque layer over a shape of its own colour changes no pixel, whatever its opacity. */
export function isLayerInvisible(
  layer: ColorValue | undefined,
  shape: ColorValue | undefined,
): boolean {
  return typeof layer === 'string' && layer === shape && OPAQUE_COLOR.test(layer);
}

/** Makes every skeleton shape inside it pulse towards the fade colour while it is shown. */
export function Fade({ duration = 500, style, children }: FadeProps) {
  const theme = useDesignTheme();
  const pulse = usePulse(duration);
  const layer = useMemo(() => {
    const layerStyle: StyleProp<ViewStyle> = [
      StyleSheet.absoluteFill,
      { backgroundColor: theme.colors[DEFAULT_FADE_TOKEN] },
      style,
    ];
    return { pulse, style: layerStyle, color: StyleSheet.flatten(layerStyle)?.backgroundColor };
  }, [pulse, style, theme]);
  return <FadeContext.Provider value={layer}>{children}</FadeContext.Provider>;
}

export interface FadeLayerViewProps {
  /** The colour of the shape under the layer. */
  shapeColor: ColorValue | undefined;
}

/** The fade's layer inside one shape; nothing outside a fade, or where it could not be seen. */
export function FadeLayerView({ shapeColor }: FadeLayerViewProps) {
  const layer = useContext(FadeContext);
  if (!layer || isLayerInvisible(layer.color, shapeColor)) return null;
  return <PulseView style={layer.style} pulse={layer.pulse} />;
}

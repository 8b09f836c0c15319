/*
 * Supplies the parts that the app's skeletons are put together from: containers, lines, blocks of
 * fixed size and the fade that plays in them. Space and layout properties go through
 * `useLayoutStyle`, which resolves them against the design theme in force, and the result joins a
 * style array in which later entries win. The greys are not looked up here: callers pass a colour
 * in, so a theme switch reaches these parts as a changed property.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholder, type PlaceholderProps } from '@/ui/kit/skeleton/core/Placeholder';
import { SkeletonLine, SkeletonMedia } from '@/ui/kit/skeleton/core/shapes';
import { Fade } from '@/ui/kit/skeleton/core/Fade';
import type { BoxStyleProps } from '@/ui/kit/primitives/styleProps';
import { splitStyleProps } from '@/ui/kit/theme/resolve';
import { useDesignTheme } from '@/ui/kit/theme/ThemeProvider';

/** The window, read once: these skeletons do not follow rotation. */
const WINDOW = Dimensions.get('window');
export const W = WINDOW.width;
/**
 * The blocks that take a share of the height keep it for the life of the module: with H at 800,
 * `TrendingBlock` is 360 high and `SectionBlock` 336.
 */
export const H = WINDOW.height;

export const APP_FADE_MS = 800;

/** Space and layout properties; bare numbers are points. */
export type LayoutProps = Pick<
  BoxStyleProps,
  | 'm'
  | 'mt'
  | 'mr'
  | 'mb'
  | 'ml'
  | 'mx'
  | 'my'
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'p'
  | 'pt'
  | 'pr'
  | 'pb'
  | 'pl'
  | 'px'
  | 'py'
  | 'padding'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'flex'
  | 'flexDirection'
  | 'alignItems'
  | 'alignSelf'
  | 'justifyContent'
>;

/**
 * Keeps only the `style` part of the split. It reads the theme through a hook, so components must
 * call it on every render and never behind a condition.
 */
export function useLayoutStyle(props: LayoutProps): ViewStyle {
  const theme = useDesignTheme();
  return splitStyleProps(props, theme).style as ViewStyle;
}

export function AppFade({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <Fade duration={APP_FADE_MS} style={{ backgroundColor: color }}>
      {children}
    </Fade>
  );
}

/** A fade to hand a skeleton row as its `Animation`; the same component while `color` stays. */
export function useRowFade(color: string, style?: ViewStyle): PlaceholderProps['Animation'] {
  // React takes a new function for a new component type and would unmount the old fade and mount
  // another, starting its animation afresh. The memo prevents that while its inputs stay the same.
  // `style` is compared by reference, so a caller should pass a constant object: a literal written
  // in the render gives a new component each time.
  return useMemo(
    () =>
      function RowFade({ children }: { children?: ReactNode }) {
        return (
          <Fade duration={APP_FADE_MS} style={[{ backgroundColor: color }, style]}>
            {children}
          </Fade>
        );
      },
    [color, style],
  );
}

export interface Margins {
  top?: number | string | null;
  bottom?: number | string | null;
  right?: number | string | null;
  left?: number | string | null;
}

/**
 * `as const` keeps the names as literal types, which lets `style[key]` below be checked as a
 * margin property.
 */
const MARGIN_KEYS = [
  ['top', 'marginTop'],
  ['bottom', 'marginBottom'],
  ['right', 'marginRight'],
  ['left', 'marginLeft'],
] as const;

/** The margins that `_margin` asks for: a side that is absent, null or "" adds none; 0 is 0. */
export function marginsOf(margin: Margins = {}): ViewStyle {
  const style: ViewStyle = {};
  for (const [side, key] of MARGIN_KEYS) {
    const value = margin[side];
    // Has to come before the conversion, because `Number('')` and `Number(null)` are both 0 and
    // would write a margin of 0 over one set elsewhere.
    if (value === undefined || value === null || value === '') continue;
    const points = Number(value);
    // The text "12" gives 12, while "10%" gives NaN and is left out like an absent side.
    if (Number.isFinite(points)) style[key] = points;
  }
  return style;
}

export type StyledPlaceholderLineProps = LayoutProps & {
  /** Points. */
  width?: number;
  height?: number;
  bgColor?: string;
  _margin?: Margins;
  testID?: string;
};

/** A skeleton line in `bgColor`, with space properties and the margins of `_margin`. */
export function StyledPlaceholderLine({
  width,
  height,
  bgColor,
  _margin,
  testID,
  ...layout
}: StyledPlaceholderLineProps) {
  // In the style array `_margin` follows these properties, so it wins where both set the same key.
  const style = useLayoutStyle(layout);
  return (
    <SkeletonLine
      testID={testID}
      width={width}
      height={height}
      color={bgColor}
      style={[style, marginsOf(_margin)]}
    />
  );
}

type ViewLike = LayoutProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A view W wide whose children stand in a row, spaced around. */
export function WrapGrid({ children, style, ...layout }: ViewLike) {
  const resolved = useLayoutStyle(layout);
  // The defaults come first, so a layout property can replace them, and `style` can replace both.
  return (
    <View
      style={[{ width: W, flexDirection: 'row', justifyContent: 'space-around' }, resolved, style]}
    >
      {children}
    </View>
  );
}

/** A column 45 % wide and full height. */
export function Column({ children, style, ...layout }: ViewLike) {
  const resolved = useLayoutStyle(layout);
  return <View style={[{ width: '45%', height: '100%' }, resolved, style]}>{children}</View>;
}

/** A row at least 50 high; its flex is `flex`, or none ("auto") when not given. */
export function Row({ children, style, flex, height, ...layout }: ViewLike & { height?: number }) {
  const resolved = useLayoutStyle(layout);
  // `flex` is taken out of the layout properties to be decided here. The test is against
  // undefined, so a `flex` of 0 counts as given. A `height` of 30 still draws 50 high because of
  // `minHeight`.
  const grow: ViewStyle = flex === undefined ? { flexBasis: 'auto' } : { flex };
  return <View style={[{ minHeight: 50, height }, grow, resolved, style]}>{children}</View>;
}

export function NewsBlock({ color }: { color: string }) {
  return (
    <SkeletonMedia
      width={150}
      height={100}
      color={color}
      style={{ marginRight: 20, borderRadius: 10 }}
    />
  );
}

/**
 * `style` comes last, so a caller may replace the gap or the corner radius.
 */
export function EditionBlock({ color, style }: { color: string; style?: ViewStyle }) {
  return (
    <SkeletonMedia
      width={250}
      height={220}
      color={color}
      style={[{ marginRight: 20, borderRadius: 4 }, style]}
    />
  );
}

export function TrendingBlock({ color }: { color: string }) {
  return (
    <SkeletonMedia color={color} height={0.45 * H} style={{ width: '100%', marginRight: 20 }} />
  );
}

export function SectionBlock({ color }: { color: string }) {
  return (
    <SkeletonMedia
      width={300}
      height={0.42 * H}
      color={color}
      style={{ marginRight: 10, borderRadius: 5 }}
    />
  );
}

export function SmallBlock({ color }: { color: string }) {
  return <SkeletonMedia width={140} height={81} color={color} style={{ marginRight: 20 }} />;
}

export { Placeholder };

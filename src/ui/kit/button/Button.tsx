/*
 * Draws a pressable box with a label, two optional slots and a busy state. `Button` settles which
 * theme applies and hands everything else to `ThemedButton`, which sorts box properties from
 * pressable ones and resolves them against that theme. The split into two components matters: the
 * theme hook in `ThemedButton` has to run beneath the provider that `Button` may add.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BoxStyleProps, ColorProp } from '../primitives/styleProps';
import { Txt, type TxtProps } from '../primitives/Txt';
import { boxCompose, resolveColor, splitStyleProps } from '../theme/resolve';
import { ThemeProvider, useDesignTheme } from '../theme/ThemeProvider';

export type ButtonLabelProps = Omit<TxtProps, 'children'>;

/**
 * The function form is called on each render of the content with the pressed state, so an icon can
 * change with the label.
 */
type Slot = ReactElement | null | ((state: { pressed: boolean }) => ReactNode);

export interface ButtonProps
  extends Omit<PressableProps, 'children' | 'style' | keyof BoxStyleProps>, BoxStyleProps {
  /** The label: a text (drawn with `labelProps`) or the caller's own elements. */
  children?: ReactNode;
  /** Busy: the label gives way to a spinner and presses are ignored. */
  loading?: boolean;
  slotLeft?: Slot;
  slotRight?: Slot;
  labelProps?: ButtonLabelProps;
  /**
   * Laid over `labelProps` and `color` while pressed, so a colour given here wins for the length
   * of the press.
   */
  labelPressedProps?: ButtonLabelProps;
  /** Box properties laid over the button while it is pressed. */
  pressedProps?: BoxStyleProps;
  /** The label colour, over the preset's. */
  color?: ColorProp;
  /** Draw with the app's dark theme whatever theme surrounds the button. */
  forceTheme?: 'dark';
  style?: StyleProp<ViewStyle>;
}

/**
 * Spread before the caller's properties, so a preset can change direction or alignment.
 */
const CONTAINER_DEFAULTS: BoxStyleProps = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

function renderSlot(slot: Slot | undefined, pressed: boolean): ReactNode {
  return typeof slot === 'function' ? slot({ pressed }) : (slot ?? null);
}

function ThemedButton({
  children,
  loading = false,
  disabled,
  slotLeft,
  slotRight,
  labelProps,
  labelPressedProps,
  pressedProps,
  color,
  style,
  ...props
}: Omit<ButtonProps, 'forceTheme'>) {
  const theme = useDesignTheme();
  const { style: boxStyle, rest } = splitStyleProps(
    { ...CONTAINER_DEFAULTS, ...props },
    theme,
    boxCompose,
  );
  const pressedStyle = pressedProps ? splitStyleProps(pressedProps, theme, boxCompose).style : null;
  // Loading blocks presses just as `disabled` does, but only `disabled` dims the button.
  const inactive = Boolean(disabled) || loading;
  // `color` is added only when given; an undefined key would wipe out the preset's label colour.
  const label = { ...labelProps, ...(color !== undefined ? { color } : null) };

  // Later styles win: the box, then the pressed box, then the dimming, then the caller's `style`.
  // `disabled` follows the spread so that a busy button stays inactive.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: loading }}
      {...(rest as PressableProps)}
      disabled={inactive}
      style={({ pressed }) => [
        boxStyle,
        pressed && pressedStyle,
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      {({ pressed }) => {
        const labelNow = pressed && labelPressedProps ? { ...label, ...labelPressedProps } : label;
        return (
          <>
            {renderSlot(slotLeft, pressed)}
            {loading ? (
              <PlatformSpinner
                testID="button-loading"
                size="small"
                color={resolveColor(
                  typeof labelNow.color === 'string' ? labelNow.color : undefined,
                  theme,
                )}
              />
            ) : typeof children === 'string' || typeof children === 'number' ? (
              <Txt {...labelNow}>{children}</Txt>
            ) : (
              children
            )}
            {renderSlot(slotRight, pressed)}
          </>
        );
      }}
    </Pressable>
  );
}

/** The kit's button: spread a preset first, then the caller's own properties. */
export function Button({ forceTheme, ...props }: ButtonProps) {
  const theme = useDesignTheme();
  const forced = forceTheme === 'dark' ? theme.forcedThemes?.dark : undefined;
  // Without a forced dark theme, or when it is already in force, no extra provider is needed and
  // the surrounding theme is used.
  if (!forced || forced === theme) return <ThemedButton {...props} />;
  return (
    <ThemeProvider theme={forced}>
      <ThemedButton {...props} />
    </ThemeProvider>
  );
}

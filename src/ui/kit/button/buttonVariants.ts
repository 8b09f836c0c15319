/*
 * Holds plain data that gives `Button` its looks: box properties for the resting state, label
 * properties for the text, and the differences to apply while pressed. Values are mostly theme
 * tokens, resolved when the button renders, so one preset serves light and dark themes. Spreading
 * a preset is shallow: a caller who passes `labelProps` replaces the preset's whole label style,
 * font included, whereas `color` on the button changes the colour alone.
 */
import { txtVariants } from '../primitives/txtVariants';
import type { ButtonProps } from './Button';

/**
 * Limits a preset to appearance, so handlers, slots and state cannot slip into one. `pressedProps`
 * need hold just what changes, as it is laid over the resting box; presets without a fill show the
 * press through `labelPressedProps` instead, or through a pressed background.
 */
export type ButtonPreset = Pick<
  ButtonProps,
  | 'bg'
  | 'height'
  | 'minHeight'
  | 'px'
  | 'py'
  | 'borderRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
  | 'labelProps'
  | 'labelPressedProps'
  | 'pressedProps'
>;

/** The kit's named button presets; each is spread into a `Button` before the caller's props. */
export const buttonVariants = {
  /** Filled brand button, the main action of a screen. */
  primary: {
    bg: 'brand-color-primary',
    height: 'height-default-button',
    px: 'spacing-inset-xs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.smBold, color: 'background-color-primary' },
    pressedProps: { bg: 'brand-color-secondary' },
  },
  primarySm: {
    bg: 'brand-color-primary',
    height: 40,
    px: 'spacing-inset-xs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xsBold, color: 'background-color-primary' },
    pressedProps: { bg: 'brand-color-secondary' },
  },
  /** Outlined. */
  secondary: {
    bg: 'transparent',
    height: 'height-default-button',
    px: 'spacing-inset-xs',
    borderWidth: 'border-width-thin',
    borderColor: 'brand-color-primary',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.smBold, color: 'brand-color-primary' },
    pressedProps: { bg: 'surface-color-primary' },
  },
  /** A text button. */
  tertiary: {
    bg: 'transparent',
    minHeight: 40,
    px: 'spacing-inset-nano',
    labelProps: { ...txtVariants.xsBold, color: 'brand-color-primary' },
    labelPressedProps: { color: 'brand-color-secondary' },
  },
  /** A small text button beside a section title. */
  quaternary: {
    bg: 'transparent',
    px: 'spacing-inset-nano',
    py: 'spacing-inset-quarck',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xxsBold, color: 'brand-color-primary' },
    labelPressedProps: { color: 'brand-color-secondary' },
  },
  quinary: {
    bg: 'surface-color-primary',
    height: 'height-default-button',
    px: 'spacing-inset-xs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.smMedium, color: 'on-background-color-primary' },
    pressedProps: { bg: 'surface-color-secondary' },
  },
  /** A small, light button. */
  quinarySm: {
    bg: 'surface-color-primary',
    height: 40,
    px: 'spacing-inset-xs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xsMedium, color: 'on-background-color-primary' },
    pressedProps: { bg: 'surface-color-secondary' },
  },
  /** High-contrast button (sign-in providers). */
  sextary: {
    bg: 'on-background-color-primary',
    height: 'height-default-button',
    px: 'spacing-inset-xs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.smBold, color: 'background-color-primary' },
    pressedProps: { opacity: 0.85 },
  },
} satisfies Record<string, ButtonPreset>;

/**
 * `satisfies` checks the presets without widening them, so this is the union of the exact names,
 * not `string`.
 */
export type ButtonVariantName = keyof typeof buttonVariants;

/*
 * Builds a table of presets to spread into the kit's Button. It starts from the whole kit table,
 * so a preset the kit gains shows up here too. Inside an entry the later spread or field wins,
 * which is why the kit's preset comes first.
 */
import { buttonVariants, type ButtonPreset } from '../kit/button/buttonVariants';
import { txtVariants } from '../kit/primitives/txtVariants';

/**
 * `as const` keeps literals such as 'row' from widening to `string`, which the preset type would
 * not accept.
 */
const centredRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Just these four go into the quaternary label, so its colour stays the kit's.
 */
const { fontFamily, fontWeight, fontSize, lineHeight } = txtVariants.xxxs;

/** The app's button presets: the kit's, with a few replaced and `outLine` added. */
export const appVarintButton = {
  ...buttonVariants,
  primary: {
    ...buttonVariants.primary,
    borderRadius: 'border-radius-sm',
    labelProps: { ...buttonVariants.primary.labelProps, color: 'color-grayscale-light-07' },
  },
  sextary: {
    ...buttonVariants.sextary,
    ...centredRow,
    borderRadius: 'border-radius-sm',
  },
  outLine: {
    ...buttonVariants.secondary,
    borderWidth: 2,
    borderColor: 'color-grayscale-light-07',
    labelProps: { color: 'color-grayscale-light-07' },
    // The secondary preset's pressed surface is near-white: the white label would vanish on it.
    pressedProps: { bg: 'transparent', borderColor: 'color-neutral-soft-light' },
    labelPressedProps: { color: 'color-neutral-soft-light' },
    ...centredRow,
    borderRadius: 'border-radius-sm',
  },
  quaternary: {
    ...buttonVariants.quaternary,
    labelProps: {
      ...buttonVariants.quaternary.labelProps,
      fontFamily,
      fontWeight,
      fontSize,
      lineHeight,
    },
  },
} satisfies Record<string, ButtonPreset>;

export type AppButtonVariantName = keyof typeof appVarintButton;

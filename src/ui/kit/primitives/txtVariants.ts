/*
 * Builds a table of named text styles, mostly out of four base fonts, each entry adding a size
 * token and usually a line height token. The entries hold token names, not measurements, so they
 * take effect only once Txt resolves them against the theme. Names don't always match tokens:
 * `xxl` uses the `xxxl` font size with the `xxl` line height, and `mdBlack` uses an `xs` line
 * height. Read the entry before relying on its name.
 */
import type { TextStyleProps } from './styleProps';

/**
 * Colour is left out, so spreading a variant leaves the text colour to Txt's default or the
 * caller.
 */
type TextVariant = Pick<TextStyleProps, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

/**
 * The one base with a `fontWeight`; spreading it therefore also replaces a weight set earlier in
 * the same props.
 */
const regular: TextVariant = { fontFamily: 'font-family-01', fontWeight: 'font-weight-regular' };
/**
 * This base and the two below pick their weight through the font family name alone, so spreading
 * one leaves any earlier `fontWeight` in place.
 */
const medium: TextVariant = { fontFamily: 'font-family-01-medium' };
const bold: TextVariant = { fontFamily: 'font-family-01-bold' };
const black: TextVariant = { fontFamily: 'font-family-01-black' };

/** Named text styles, spread into a `Txt` and then overridden as the caller likes. */
export const txtVariants = {
  picoMedium: { ...medium, fontSize: 'font-size-pico' },
  giant: { ...bold, fontSize: 'font-size-giant', lineHeight: 'line-height-giant-distant' },
  display: { ...bold, fontSize: 'font-size-display', lineHeight: 'line-height-display-distant' },
  xxxl: { ...bold, fontSize: 'font-size-xxxl', lineHeight: 'line-height-xxxl-distant' },
  xxl: { ...bold, fontSize: 'font-size-xxxl', lineHeight: 'line-height-xxl-distant' },
  xl: { ...bold, fontSize: 'font-size-xl', lineHeight: 'line-height-xl-distant' },
  lg: { ...bold, fontSize: 'font-size-lg', lineHeight: 'line-height-lg-distant' },
  md: { ...bold, fontSize: 'font-size-md', lineHeight: 'line-height-md-distant' },
  mdBlack: { ...black, fontSize: 'font-size-md', lineHeight: 'line-height-xs-superdistant' },
  mdRegular: { ...regular, fontSize: 'font-size-md', lineHeight: 'line-height-md-distant' },
  sm: { ...regular, fontSize: 'font-size-sm', lineHeight: 'line-height-sm-distant' },
  smMedium: { ...medium, fontSize: 'font-size-sm', lineHeight: 'line-height-sm-distant' },
  smBold: { ...bold, fontSize: 'font-size-sm', lineHeight: 'line-height-sm-distant' },
  smBlack: { ...black, fontSize: 'font-size-sm', lineHeight: 'line-height-sm-distant' },
  xs: { ...regular, fontSize: 'font-size-xs', lineHeight: 'line-height-xs-distant' },
  xs02: {
    fontFamily: 'font-family-02',
    fontWeight: 'font-weight-regular',
    fontSize: 'font-size-xs',
    lineHeight: 'line-height-xs-distant',
  },
  xsMedium: { ...medium, fontSize: 'font-size-xs', lineHeight: 'line-height-xs-distant' },
  xsBold: { ...bold, fontSize: 'font-size-xs', lineHeight: 'line-height-xs-distant' },
  xsBlack: { ...black, fontSize: 'font-size-xs', lineHeight: 'line-height-xs-distant' },
  xlBlack: { ...black, fontSize: 'font-size-xl', lineHeight: 'line-height-xl-medium' },
  lgExtraBoldCondensed: {
    fontFamily: 'font-family-01-condensed-extra-bold',
    fontSize: 'font-size-lg',
  },
  xsBoldCondensed: {
    fontFamily: 'font-family-01-condensed-bold',
    fontSize: 'font-size-xs',
    lineHeight: 'line-height-xxs-distant',
  },
  xxs: { ...regular, fontSize: 'font-size-xxs', lineHeight: 'line-height-xxs-distant' },
  xxsMedium: { ...medium, fontSize: 'font-size-xxs', lineHeight: 'line-height-xxs-distant' },
  xxsBold: { ...bold, fontSize: 'font-size-xxs', lineHeight: 'line-height-xxs-distant' },
  xxsBlack: { ...black, fontSize: 'font-size-xxs', lineHeight: 'line-height-xxs-distant' },
  xxxs: { ...regular, fontSize: 'font-size-xxxs', lineHeight: 'line-height-xxxs-superdistant' },
  xxxsMedium: {
    ...medium,
    fontSize: 'font-size-xxxs',
    lineHeight: 'line-height-xxxs-superdistant',
  },
  xxxsBold: { ...bold, fontSize: 'font-size-xxxs', lineHeight: 'line-height-xxxs-superdistant' },
  bgBlack: { ...black, fontSize: 'font-size-bg', lineHeight: 'line-height-xl-medium' },
  bgBold: { ...bold, fontSize: 'font-size-bg', lineHeight: 'line-height-xl-medium' },
} satisfies Record<string, TextVariant>;

/**
 * `satisfies` checks the entries without widening the table, so this is the union of the literal
 * names. Annotating the table as a Record with string keys would turn it into plain `string`.
 */
export type TxtVariantName = keyof typeof txtVariants;

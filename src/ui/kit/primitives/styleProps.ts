/*
 * Declares the style properties that the primitives accept next to their native props.
 * Token-valued properties are typed through `Open`, so they take a theme token or a raw value,
 * while layout properties mostly borrow React Native's own types. Nothing here resolves a token:
 * that happens at render, when a component hands its props and the theme to splitStyleProps.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type {
  FontSizeToken,
  FontToken,
  LineHeightToken,
  PaletteColor,
  RadiusToken,
  ShadowToken,
  SpaceToken,
} from '../tokens';

/** A token name (typed where the kit knows it) or a raw value of the same property. */
type Open<T extends string> = T | (string & {});

/**
 * `string & {}` in `Open` lets raw colours such as '#EF5350' through while editors still suggest
 * the token names. The price is that a misspelt token compiles too.
 */
export type ColorProp = Open<PaletteColor>;
export type SpaceProp = Open<SpaceToken> | number;
/**
 * Strings such as '100%' fit as well, through `Open`; code that calculates with a size has to
 * check for a number first, as Image does.
 */
export type SizeProp = Open<'height-default-input' | 'height-default-button'> | number;
export type RadiusProp = Open<RadiusToken> | number;
export type BorderWidthProp = Open<'border-width-thin'> | number;
/**
 * Takes no number, unlike the sizes. A raw string type-checks, but the Android test expects an
 * elevation only from a token.
 */
export type ShadowProp = Open<ShadowToken>;

/** The box properties (`boxCompose`): margins, insets, colours, sizes, flex, borders, position. */
export interface BoxStyleProps {
  color?: ColorProp;
  bg?: ColorProp;
  backgroundColor?: ColorProp;
  opacity?: number;

  /**
   * Short and long names of one margin are separate keys, and the types don't stop a caller from
   * giving both `mt` and `marginTop`.
   */
  m?: SpaceProp;
  mt?: SpaceProp;
  mr?: SpaceProp;
  mb?: SpaceProp;
  ml?: SpaceProp;
  mx?: SpaceProp;
  my?: SpaceProp;
  margin?: SpaceProp;
  marginTop?: SpaceProp;
  marginRight?: SpaceProp;
  marginBottom?: SpaceProp;
  marginLeft?: SpaceProp;
  marginX?: SpaceProp;
  marginY?: SpaceProp;
  marginHorizontal?: SpaceProp;
  marginVertical?: SpaceProp;
  p?: SpaceProp;
  pt?: SpaceProp;
  pr?: SpaceProp;
  pb?: SpaceProp;
  pl?: SpaceProp;
  px?: SpaceProp;
  py?: SpaceProp;
  padding?: SpaceProp;
  paddingTop?: SpaceProp;
  paddingRight?: SpaceProp;
  paddingBottom?: SpaceProp;
  paddingLeft?: SpaceProp;
  paddingX?: SpaceProp;
  paddingY?: SpaceProp;
  paddingHorizontal?: SpaceProp;
  paddingVertical?: SpaceProp;
  gap?: SpaceProp;
  rowGap?: SpaceProp;
  columnGap?: SpaceProp;

  width?: SizeProp;
  height?: SizeProp;
  minWidth?: SizeProp;
  minHeight?: SizeProp;
  maxWidth?: SizeProp;
  maxHeight?: SizeProp;
  overflow?: ViewStyle['overflow'];
  aspectRatio?: number;

  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: ViewStyle['flexBasis'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  display?: ViewStyle['display'];

  borderWidth?: BorderWidthProp;
  borderTopWidth?: BorderWidthProp;
  borderBottomWidth?: BorderWidthProp;
  borderLeftWidth?: BorderWidthProp;
  borderRightWidth?: BorderWidthProp;
  borderColor?: ColorProp;
  borderTopColor?: ColorProp;
  borderBottomColor?: ColorProp;
  borderLeftColor?: ColorProp;
  borderRightColor?: ColorProp;
  borderStyle?: ViewStyle['borderStyle'];
  borderRadius?: RadiusProp;
  borderTopLeftRadius?: RadiusProp;
  borderTopRightRadius?: RadiusProp;
  borderBottomLeftRadius?: RadiusProp;
  borderBottomRightRadius?: RadiusProp;

  position?: ViewStyle['position'];
  top?: SpaceProp;
  right?: SpaceProp;
  bottom?: SpaceProp;
  left?: SpaceProp;
  zIndex?: number;

  boxShadow?: ShadowProp;
}

/** The text properties, on top of the box properties. */
export interface TextStyleProps extends BoxStyleProps {
  /**
   * Txt fills in 'font-family-01' when this is left out.
   */
  fontFamily?: Open<FontToken>;
  fontSize?: Open<FontSizeToken> | number;
  fontWeight?: Open<'font-weight-regular' | 'font-weight-bold'> | TextStyle['fontWeight'];
  lineHeight?: Open<LineHeightToken> | number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  letterSpacing?: number;
}

// The design kit's shared core: tokens, theme builder and provider, scaling, primitives,
// buttons, widgets and the toast host.
export { TOKENS, themeVariables } from './tokens';
export type {
  FontSizeToken,
  FontToken,
  LineHeightToken,
  PaletteColor,
  RadiusToken,
  ShadowToken,
  SpaceToken,
} from './tokens';
export { buildTheme } from './theme/buildTheme';
export { ThemeProvider, useDesignTheme, type ThemeProviderProps } from './theme/ThemeProvider';
export {
  boxCompose,
  textCompose,
  resolveColor,
  resolveShadow,
  resolveValue,
  splitStyleProps,
  themeColor,
} from './theme/resolve';
export type { DesignTheme, ShadowValue, ThemeInput } from './theme/types';
export { ORIGIN_PHONE_DIMENSIONS, SCREEN_WIDTH, scale, scaledSize, scaledValue } from './scaling';

export { Box, type BoxProps } from './primitives/Box';
export { TouchableBox, type TouchableBoxProps } from './primitives/TouchableBox';
export { Txt, type TxtProps } from './primitives/Txt';
export { txtVariants, type TxtVariantName } from './primitives/txtVariants';
export { Image, type ImageProps } from './primitives/Image';
export { RemoteSvgImage, type RemoteSvgImageProps } from './primitives/RemoteSvgImage';
export { createGlyphIcon, type GlyphIconProps } from './primitives/GlyphIcon';
export type { BoxStyleProps, ColorProp, TextStyleProps } from './primitives/styleProps';

export { Button, type ButtonProps, type ButtonLabelProps } from './button/Button';
export { buttonVariants, type ButtonPreset, type ButtonVariantName } from './button/buttonVariants';
export { TertiaryButton, type TertiaryButtonProps } from './button/TertiaryButton';

export { Author, type AuthorProps } from './widgets/Author';
export { Alert, type AlertProps, type AlertButtonProps } from './widgets/Alert';
export {
  Publisher,
  PublisherVariantHeight,
  PublisherVariantWidth,
  type PublisherProps,
  type PublisherVariant,
} from './widgets/Publisher';
export { Tag, tagVariants, type TagProps } from './widgets/Tag';
export { MenuItem, boxDefaultStyle, type MenuItemProps } from './widgets/MenuItem';
export { Separator } from './widgets/Separator';
export { SearchPrimary, type SearchPrimaryProps } from './widgets/SearchPrimary';
export {
  NavbarSecondary,
  paddingEdges,
  type Edge,
  type NavbarSecondaryProps,
} from './widgets/NavbarSecondary';
export { Balloon, type BalloonProps } from './widgets/Balloon';
export { Icon, fontAwesomeGlyphs } from './widgets/Icon';

export {
  ToastProvider,
  useToast,
  DEFAULT_TOAST_DURATION,
  type ToastController,
  type ToastHandle,
  type ToastOptions,
} from './toast/ToastProvider';

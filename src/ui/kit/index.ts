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
export { UndoLink, type UndoLinkProps } from './toast/UndoLink';

// Picture backgrounds, gradients, cards and the carousel.
export { GRADIENTS } from './tokens';
export { Gradient, type GradientProps } from './gradient/Gradient';
export {
  GradientLevelFull,
  GradientLevelFullIntense,
  GradientLevelIntenseBottom,
  GradientLevelSemiopaqueBottom,
  GradientTransparent,
  gradientVariants,
  type GradientPreset,
} from './gradient/presets';
export { FastImageBackground, type FastImageBackgroundProps } from './images/FastImageBackground';
export {
  FastImageBackgroundContained,
  type FastImageBackgroundContainedProps,
} from './images/FastImageBackgroundContained';
export {
  FastImageBackgroundAdapt,
  adaptHeight,
  type FastImageBackgroundAdaptProps,
} from './images/FastImageBackgroundAdapt';
export { ImageVideo, type ImageVideoProps } from './images/ImageVideo';
export type { BackgroundPosition, HorizontalPosition, VerticalPosition } from './images/coverFit';
export {
  CardPrimaryLandscape,
  cardPrimaryLandscapeVariants,
  type CardPrimaryLandscapeProps,
} from './cards/CardPrimaryLandscape';
export { CardSecondary, type CardSecondaryProps } from './cards/CardSecondary';
export { CardFullCoverage, type CardFullCoverageProps } from './cards/CardFullCoverage';
export {
  CardLandscapeNumbered,
  type CardLandscapeNumberedProps,
} from './cards/CardLandscapeNumbered';
export { CardPrimary, type CardPrimaryProps } from './cards/CardPrimary';
export { CardWithoutImage, type CardWithoutImageProps } from './cards/CardWithoutImage';
export {
  CardImageFull,
  type CardImageFullProps,
  type CardImageFullTitleProps,
} from './cards/CardImageFull';
export {
  CardPrimaryPortrait,
  cardPortraitVariants,
  type CardPrimaryPortraitProps,
} from './cards/CardPrimaryPortrait';
export { CardTertiary, type CardTertiaryProps } from './cards/CardTertiary';
export { CardOption, type CardOptionProps } from './cards/CardOption';
export {
  CardAudioHighlight,
  cardAudioHighlightVariants,
  type CardAudioHighlightProps,
} from './cards/CardAudioHighlight';
export { CardAudio, type CardAudioProps } from './cards/CardAudio';
export type { RenderSlot } from './cards/shared';
export { Slider, type SliderProps } from './slider/Slider';
export { BaseSliderItem, type SliderItem } from './slider/BaseSliderItem';

// Skeleton placeholders.
export { Fade, type FadeProps } from './skeleton/core/Fade';
export {
  Placeholder,
  type PlaceholderProps,
  type PlaceholderSide,
} from './skeleton/core/Placeholder';
export {
  CardPlaceholder,
  FadeBox,
  PlaceholderLine,
  PlaceholderMedia,
  SKELETON_FADE_MS,
  TextPlaceholder,
  type FadeBoxProps,
  type PlaceholderShapeProps,
  type TextPlaceholderProps,
} from './skeleton/blocks';
export {
  CardAudioHighlightPlaceholder,
  CardAudioPlaceholder,
  CardFullCoveragePlaceholder,
  CardLandscapeListPlaceholder,
  CardLandscapeNumberedPlaceholder,
  CardPrimaryLandscapePlaceholder,
  CardPrimaryPlaceholder,
  CardPrimaryPortraitPlaceholder,
  CardSecondaryPlaceholder,
  CardTertiaryPlaceholder,
  cardPrimaryPortraitPlaceholderVariants,
  type BoxedSkeletonProps,
  type GlobalStylesProps,
} from './skeleton/cardPlaceholders';

// Inputs and the self-sizing web view.
export { RadioButton, type RadioButtonProps } from './inputs/RadioButton';
export { PincodeInput, codeFromSms, type PincodeInputProps } from './inputs/PincodeInput';
export { TextInput, type TextInputProps } from './inputs/TextInput';
export {
  InputErrorLine,
  inputBorderColor,
  type InputErrorLineProps,
} from './inputs/InputErrorLine';
export {
  KitOptionsBottomSheet,
  KitOptionsSheet,
  type KitOption,
  type KitOptionsBottomSheetProps,
  type KitOptionsSheetProps,
} from './inputs/KitOptionsBottomSheet';
export {
  KitWebViewWrapper,
  type KitStyleSheet,
  type KitWebViewWrapperProps,
} from './webview/KitWebViewWrapper';

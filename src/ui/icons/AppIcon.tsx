import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { createGlyphIcon } from '../kit/primitives/GlyphIcon';
import type { BoxStyleProps, ColorProp } from '../kit/primitives/styleProps';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

type SpacingProps = Pick<
  BoxStyleProps,
  'm' | 'mt' | 'mr' | 'mb' | 'ml' | 'mx' | 'my' | 'p' | 'pt' | 'pr' | 'pb' | 'pl' | 'px' | 'py'
>;

export type AppIconProps = Pick<TextProps, 'testID' | 'onPress' | 'onLayout'> &
  SpacingProps & {
    /** A glyph name of the app's icon font; an empty or unknown name draws nothing. */
    name: string;
    /** Points; callers pass design units through `scaledValue`. */
    size?: number;
    /** A theme colour token or a raw colour. */
    color?: ColorProp;
    style?: StyleProp<TextStyle>;
  };

/** One glyph of the app's icon font. */
export const AppIcon: ComponentType<AppIconProps> = createGlyphIcon(ICON_FONT_FAMILY, glyphMap);

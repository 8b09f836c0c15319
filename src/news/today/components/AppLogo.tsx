/*
 * Draws the logo as vector paths, choosing the colour of the letters, the view box and the
 * gradient id by the dark mode flag. The mark keeps the same gradient in both themes.
 */
import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import { useIsDarkMode } from '@/core/hooks';
import { Box, scaledValue, type BoxProps } from '@/ui';

export interface AppLogoProps {
  boxProps?: BoxProps;
}

interface Drawing {
  viewBox: string;
  solid: string;
  gradientId: string;
}

/**
 * Both view boxes are drawn into a 150 by 40 area, before scaling. The light one is 125 wide, so
 * by SVG's default fit it keeps scale 1 and is centred with 12.5 units free on each side; the dark
 * one fills the width.
 */
const LIGHT: Drawing = { viewBox: '10 0 125 40', solid: '#444444', gradientId: 'app-logo-light' };
const DARK: Drawing = { viewBox: '10 0 150 40', solid: '#fff', gradientId: 'app-logo-dark' };

const GRADIENT_FROM = '#B721FF';
const GRADIENT_TO = '#21D4FD';

// The mark: a ring and its tail, in the gradient; then the letters "ui" and "b", solid.
const RING = 'M30 6A14 14 0 1 1 30 34A14 14 0 1 1 30 6ZM30 12A8 8 0 1 0 30 28A8 8 0 1 0 30 12Z';
const TAIL = 'M35.5 29.8L39.7 25.6L47 32.9L42.8 37.1Z';
const LETTERS_UI =
  'M52 12H57V24A4 4 0 0 0 65 24V12H70V32H65V30A9 9 0 0 1 52 24Z' +
  'M74 16H79V32H74Z' +
  'M73.8 11A2.7 2.7 0 1 0 79.2 11A2.7 2.7 0 1 0 73.8 11Z';
/**
 * The inner circle runs against the outer one (sweep flag 0 against 1), so the default fill rule
 * leaves the bowl of the letter open.
 */
const LETTER_B =
  'M84 4H89V32H84Z' +
  'M95 15.5A8.5 8.5 0 1 1 95 32.5A8.5 8.5 0 1 1 95 15.5Z' +
  'M95 19.5A4.5 4.5 0 1 0 95 28.5A4.5 4.5 0 1 0 95 19.5Z';

/** The app's logo, drawn for the theme in force. */
export function AppLogo({ boxProps }: AppLogoProps) {
  const isDarkMode = useIsDarkMode();
  const { viewBox, solid, gradientId } = isDarkMode ? DARK : LIGHT;
  const gradient = `url(#${gradientId})`;
  return (
    <Box {...boxProps}>
      <Svg
        testID={isDarkMode ? 'app-logo-dark' : 'app-logo-light'}
        width={scaledValue(150)}
        height={scaledValue(40)}
        viewBox={viewBox}
        accessibilityRole="image"
        accessibilityLabel="Quib"
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={GRADIENT_FROM} />
            <Stop offset="1" stopColor={GRADIENT_TO} />
          </LinearGradient>
        </Defs>
        <Path d={RING} fill={gradient} fillRule="evenodd" />
        <Path d={TAIL} fill={gradient} />
        <Path d={LETTERS_UI} fill={solid} />
        <Path d={LETTER_B} fill={solid} />
      </Svg>
    </Box>
  );
}

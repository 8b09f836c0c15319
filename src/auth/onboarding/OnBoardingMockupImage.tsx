/*
 * Draws a phone out of plain views: a dark rounded frame, the picture centred in it, a notch over
 * the picture's upper edge and a gradient band across the bottom. The sizes come from
 * `mockupMetrics`; corners and notch are fractions of the frame's height or width, so the drawing
 * keeps its proportions at each size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { deviceInfo } from '@/platform/deviceInfo';
import { darkTheme, lightTheme } from '@/ui';
import { withAlpha } from '@/ui/kit/utils/color';
import { MOCKUP_PADDING, mockupMetrics } from './mockupMetrics';
import type { OnBoardingPicture } from './pictures';

export interface OnBoardingMockupImageProps {
  /**
   * A component, not an image file: it is rendered with the computed width and height.
   */
  imageSource: OnBoardingPicture;
}

/**
 * Shared by frame and notch, so the notch looks like part of the frame.
 */
const FRAME_COLOR = '#1B1C20';

/** A phone frame around the step's picture, fading into the page at its bottom. */
export function OnBoardingMockupImage({ imageSource: Picture }: OnBoardingMockupImageProps) {
  const isDarkMode = useIsDarkMode();
  // The device screen, not the window: the frame keeps its size in split views.
  const metrics = mockupMetrics(Dimensions.get('screen').width, deviceInfo.isTablet);
  const { frameHeight, frameWidth, pictureHeight, pictureWidth, bandHeight } = metrics;
  // The band fades into this colour, so it has to match the page behind the mock-up in light and
  // in dark mode.
  const page = (isDarkMode ? darkTheme : lightTheme).colors['background-color-primary'];
  // The picture's corners use three quarters of this radius. A frame 500 high gets 35 outside and
  // 26.25 inside.
  const radius = frameHeight * 0.07;

  return (
    <View style={styles.holder} testID="onboarding-mockup">
      <View
        style={[styles.frame, { height: frameHeight, width: frameWidth, borderRadius: radius }]}
      >
        <View
          style={{
            width: pictureWidth,
            height: pictureHeight,
            borderRadius: radius * 0.75,
            overflow: 'hidden',
          }}
        >
          <Picture width={pictureWidth} height={pictureHeight} />
        </View>
        <View
          style={[
            styles.notch,
            {
              top: (frameHeight - pictureHeight) / 2,
              width: frameWidth * 0.3,
              height: frameHeight * 0.022,
              borderBottomLeftRadius: frameHeight * 0.012,
              borderBottomRightRadius: frameHeight * 0.012,
            },
          ]}
        />
      </View>
      <LinearGradient
        testID="onboarding-mockup-band"
        pointerEvents="none"
        colors={[withAlpha(page, 0), page]}
        locations={[0, 0.8]}
        style={[styles.band, { height: bandHeight }]}
      />
    </View>
  );
}

/**
 * The band's `bottom` equals the holder's vertical padding, so it ends at the frame's lower edge;
 * change both together.
 */
const styles = StyleSheet.create({
  holder: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: MOCKUP_PADDING,
  },
  frame: {
    backgroundColor: FRAME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notch: { position: 'absolute', backgroundColor: FRAME_COLOR },
  band: { position: 'absolute', left: 0, right: 0, bottom: MOCKUP_PADDING, opacity: 0.9 },
});

/*
 * Draws a bar fixed to the bottom of its parent and, while showBalloon is true, a black backdrop
 * and a balloon layer that fade in together. The caller owns the visibility: a press on the
 * backdrop only calls backdropPress, and the balloon stays until showBalloon turns false. Two
 * animated opacities, kept in refs across draws, link the effect that runs the fade to the two
 * layers.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { Balloon, type BalloonProps } from './Balloon';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** Padding per edge of the bar's container, room for the bar's shadow. */
export const paddingEdges: Record<Edge, BoxStyleProps> = {
  top: { paddingTop: 'spacing-stack-nano' },
  right: { paddingRight: 'spacing-stack-xxxs' },
  bottom: { paddingBottom: 'spacing-stack-nano' },
  left: { paddingLeft: 'spacing-stack-xxxs' },
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const FADE_MS = 300;

export interface NavbarSecondaryProps {
  shape?: BoxProps;
  /**
   * Edges that get padding; leaving it out pads all four, while an empty array pads none.
   */
  shadowEdges?: Edge[];
  letftContentProps?: BoxProps;
  rightContentProps?: BoxProps;
  bookMarkComponent?: ReactNode;
  sharedComponent?: ReactNode;
  letterSizeComponent?: ReactNode;
  showBalloon?: boolean;
  /**
   * Shares its name with the imported type, so the component renames it to balloonProps when it
   * takes its props apart.
   */
  BalloonProps?: BalloonProps;
  backdropPress?: () => void;
}

/** The bottom action bar of a reading page, with a tooltip balloon over a dimmed page. */
export function NavbarSecondary({
  shape,
  shadowEdges,
  letftContentProps,
  rightContentProps,
  bookMarkComponent,
  sharedComponent,
  letterSizeComponent,
  showBalloon = false,
  BalloonProps: balloonProps,
  backdropPress,
}: NavbarSecondaryProps) {
  const balloonOpacity = useRef(new Animated.Value(0)).current;
  const backdropOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Hiding has no fade: both layers leave the tree in the same draw, and the values go back to 0
    // so that the next showing starts transparent again.
    if (!showBalloon) {
      balloonOpacity.setValue(0);
      backdropOpacity.setValue(0);
      return undefined;
    }
    const fade = Animated.parallel([
      Animated.timing(balloonOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(backdropOpacity, { toValue: 0.7, duration: FADE_MS, useNativeDriver: true }),
    ]);
    fade.start();
    // Stops a fade still running when showBalloon changes or the bar unmounts, so it cannot go on
    // raising values that the hidden branch sets to 0.
    return () => fade.stop();
  }, [showBalloon, balloonOpacity, backdropOpacity]);

  // Each edge sets a different key, so the order of the list does not matter; ['top', 'left']
  // gives paddingTop and paddingLeft only.
  const padding = Object.assign(
    {},
    ...(shadowEdges ?? ALL_EDGES).map((edge) => paddingEdges[edge]),
  );

  // Sibling order matters: the backdrop comes first so the bar is drawn over it undimmed, and the
  // balloon layer comes last. That layer covers the whole parent, but "box-none" lets touches
  // outside the balloon through to the bar and the backdrop.
  return (
    <>
      {showBalloon ? (
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID="navbar-secondary-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={StyleSheet.absoluteFill}
            onPress={backdropPress}
          />
        </Animated.View>
      ) : null}
      <Box
        testID="navbar-secondary"
        position="absolute"
        bottom={0}
        left={0}
        width="100%"
        overflow="hidden"
        {...padding}
      >
        <Box
          height={50}
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          boxShadow="shadow-level-1"
          bg="background-color-secondary"
          px="spacing-stack-xs"
          {...shape}
        >
          <Box flexDirection="row" alignItems="center" {...letftContentProps}>
            <Box mr="spacing-stack-xxxs">{bookMarkComponent}</Box>
            {sharedComponent}
          </Box>
          <Box {...rightContentProps}>{letterSizeComponent}</Box>
        </Box>
      </Box>
      {showBalloon ? (
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: balloonOpacity }]}
        >
          <Balloon {...balloonProps} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 0,
    backgroundColor: '#000',
  },
});

/*
 * Draws a share as a circular arc, using one SVG circle whose single dash is as long as the
 * circumference and is shifted back by the part not yet done. Children come last, so they sit
 * centred on top of the disc and the arc.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Box } from '@/ui';

export interface ProgressRingProps {
  /** Share done, 0 to 1. */
  progress: number;
  children?: ReactNode;
}

const SIZE = 23;
const STROKE = 1;
/**
 * A stroke straddles its path, so radius 11 puts the outer edge at 11.5, exactly half of `SIZE`.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 69.1. At a share of 0.4 the dash offset is 41.5, which leaves about 27.6 of the arc
 * visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DISC = SIZE - 2 * STROKE;

/**
 * Turns 1.2 into 1 and -0.1 into 0; NaN and both infinities give 0.
 */
const clampShare = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** A thin white arc that fills clockwise from the top around a translucent disc. */
export function ProgressRing({ progress, children }: ProgressRingProps) {
  const share = clampShare(progress);
  return (
    <Box
      width={SIZE}
      height={SIZE}
      alignItems="center"
      justifyContent="center"
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Box
        position="absolute"
        width={DISC}
        height={DISC}
        borderRadius={DISC / 2}
        bg="rgba(217, 217, 217, 0.3)"
      />
      <Svg width={SIZE} height={SIZE} style={{ position: 'absolute' }}>
        <Circle
          testID="progress-ring-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      {children}
    </Box>
  );
}

/*
 * Draws the error picture as native SVG elements from the shared shape list and palettes. The
 * variant picks a palette, and each shape names a key of it, so one list serves both themes.
 * Shapes are painted in list order, later ones on top, so reordering the list can hide details.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import {
  ERROR_PALETTES,
  ERROR_SHAPES,
  ERROR_VIEW_BOX,
  type ErrorIllustrationProps,
} from './errorIllustrationShapes';

export type { ErrorIllustrationProps } from './errorIllustrationShapes';

/** A document marked with a circled exclamation sign, a person beside it, on a ground line. */
export function ErrorIllustration({ width, height, variant = 'light' }: ErrorIllustrationProps) {
  const palette = ERROR_PALETTES[variant];
  return (
    <Svg
      testID={`error-illustration-${variant}`}
      width={width}
      height={height}
      viewBox={ERROR_VIEW_BOX}
    >
      {ERROR_SHAPES.map((shape, index) => {
        // The kind narrows the union, so each branch reads only its own fields; a kind without a
        // branch would draw nothing. The index can serve as key because the list is constant.
        switch (shape.kind) {
          case 'line':
            return (
              <Line
                key={index}
                x1={shape.x1}
                y1={shape.y1}
                x2={shape.x2}
                y2={shape.y2}
                stroke={palette[shape.stroke]}
                strokeWidth={shape.strokeWidth}
                strokeLinecap="round"
              />
            );
          case 'rect':
            return (
              <Rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={shape.width}
                height={shape.height}
                rx={shape.rx}
                fill={palette[shape.fill]}
              />
            );
          case 'circle':
            return (
              <Circle
                key={index}
                cx={shape.cx}
                cy={shape.cy}
                r={shape.r}
                fill={palette[shape.fill]}
              />
            );
        }
      })}
    </Svg>
  );
}

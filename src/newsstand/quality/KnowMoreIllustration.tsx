/*
 * Draws a fixed picture in a 124 by 140 view box, so `width` and `height` scale it without
 * changing any coordinate. Shapes paint in the order they are written: the screen must follow the
 * phone body, and the card must follow both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface KnowMoreIllustrationProps {
  /** Points; callers pass design units through `scaledValue`. */
  width?: number;
  /**
   * A size of another proportion does not stretch the picture: at 248 by 140 it stays 124 wide and
   * sits in the middle.
   */
  height?: number;
}

// The same greys in both themes.
const EDGE = '#8C8C8C';
const BODY = '#D9D9D9';
const SCREEN = '#FFFFFF';
const LINE = '#BDBDBD';
const CARD = '#F2F2F2';
const ART = '#A6A6A6';

/** A phone with lines of text and a picture card overlapping its right side. */
export function KnowMoreIllustration({ width = 124, height = 140 }: KnowMoreIllustrationProps) {
  // The card spans x 58 to 118 while the phone body ends at 86, so 32 units stand out to the
  // right.
  return (
    <Svg testID="know-more-illustration" width={width} height={height} viewBox="0 0 124 140">
      <Rect
        x={14}
        y={4}
        width={72}
        height={132}
        rx={10}
        fill={BODY}
        stroke={EDGE}
        strokeWidth={2}
      />
      <Rect x={40} y={11} width={20} height={3} rx={1.5} fill={EDGE} />
      <Rect x={20} y={20} width={60} height={96} rx={2} fill={SCREEN} />
      <Circle cx={50} cy={126} r={5} fill={SCREEN} stroke={EDGE} strokeWidth={1.5} />
      <Rect x={26} y={28} width={40} height={4} rx={2} fill={LINE} />
      <Rect x={26} y={38} width={30} height={4} rx={2} fill={LINE} />
      <Rect x={26} y={48} width={36} height={4} rx={2} fill={LINE} />
      <Rect x={26} y={96} width={44} height={4} rx={2} fill={LINE} />
      <Rect x={26} y={106} width={28} height={4} rx={2} fill={LINE} />
      <Rect x={58} y={56} width={60} height={34} rx={4} fill={CARD} stroke={EDGE} strokeWidth={2} />
      <Circle cx={104} cy={65} r={4} fill={ART} />
      <Path d="M62 86 L78 68 L88 78 L96 71 L114 86 Z" fill={ART} />
    </Svg>
  );
}

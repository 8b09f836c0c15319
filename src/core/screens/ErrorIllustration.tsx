/*
 * Draws a fixed picture out of SVG shapes, coloured from one of two palettes. It holds no state
 * and does not look up the theme: the caller passes the size and the variant.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

export interface ErrorIllustrationProps {
  width: number;
  height: number;
  variant?: 'light' | 'dark';
}

/**
 * `page` also fills the exclamation mark, so it has to stand out against `accent` as well as
 * against `document`.
 */
const PALETTES = {
  light: { accent: '#609', document: '#E6E6E6', page: '#fff' },
  dark: { accent: '#B620E0', document: '#4D4D4D', page: '#333' },
} as const;

/** A document marked with a circled exclamation sign, a person beside it, on a ground line. */
export function ErrorIllustration({ width, height, variant = 'light' }: ErrorIllustrationProps) {
  const { accent, document, page } = PALETTES[variant];
  // Coordinates are in a 96 by 96 box scaled to the given size: at 192 by 192 each unit is drawn
  // twice as large. The legs start at 70 and are 16 high, so they end at 86, on the ground line.
  return (
    <Svg testID={`error-illustration-${variant}`} width={width} height={height} viewBox="0 0 96 96">
      <Line
        x1={6}
        y1={86}
        x2={90}
        y2={86}
        stroke={document}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={34} y={10} width={42} height={56} rx={4} fill={document} />
      <Rect x={38} y={14} width={34} height={48} rx={2} fill={page} />
      <Rect x={42} y={20} width={22} height={3} rx={1.5} fill={document} />
      <Rect x={42} y={27} width={26} height={3} rx={1.5} fill={document} />
      <Rect x={42} y={34} width={18} height={3} rx={1.5} fill={document} />
      <Circle cx={68} cy={60} r={13} fill={accent} />
      <Rect x={66.6} y={51} width={2.8} height={11} rx={1.4} fill={page} />
      <Circle cx={68} cy={66.5} r={1.7} fill={page} />
      <Circle cx={20} cy={44} r={6.5} fill={accent} />
      <Rect x={12} y={53} width={16} height={21} rx={7} fill={accent} />
      <Rect x={14} y={70} width={4.5} height={16} rx={2.2} fill={accent} />
      <Rect x={21.5} y={70} width={4.5} height={16} rx={2.2} fill={accent} />
      <Line x1={27} y1={58} x2={35} y2={50} stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

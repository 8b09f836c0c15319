/*
 * Draws a fixed vector scene whose colours come from one of two palettes, picked by the current
 * theme on each render. The shapes are laid out on a 96 by 96 grid, and `width` and `height` only
 * scale that grid. SVG paints in document order, so the phone comes first, then its rows, the
 * highlighted card and the person.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';

export interface FavoritesIllustrationProps {
  /** Points; callers pass design units through `scaledValue`. */
  width?: number;
  height?: number;
}

/**
 * Both palettes must fill each of these keys, so a colour added for one theme cannot be forgotten
 * in the other.
 */
interface Palette {
  purple: string;
  purpleSoft: string;
  phone: string;
  phoneEdge: string;
  screen: string;
  line: string;
  ground: string;
  skin: string;
  hair: string;
  legs: string;
  /**
   * For the bookmark and text lines on the purple card. It has the same value as `screen` in both
   * palettes, so these marks look cut out of the card.
   */
  onCard: string;
}

const LIGHT: Palette = {
  purple: '#5B2A91',
  purpleSoft: '#8F63C9',
  phone: '#F3F3F6',
  phoneEdge: '#C8C8D0',
  screen: '#FFFFFF',
  line: '#DADAE0',
  ground: '#C8C8D0',
  skin: '#F1C4A1',
  hair: '#3B3346',
  legs: '#4A4458',
  onCard: '#FFFFFF',
};

const DARK: Palette = {
  purple: '#B68AFF',
  purpleSoft: '#8C66D6',
  phone: '#2B2B33',
  phoneEdge: '#4C4C57',
  screen: '#1E1E24',
  line: '#43434D',
  ground: '#4C4C57',
  skin: '#D9A985',
  hair: '#101015',
  legs: '#5B5568',
  onCard: '#1E1E24',
};

/**
 * The top line of each list row; the others follow 5 and 9 units below, so row 22 has lines at 22,
 * 27 and 31. The gap between 36 and 62 leaves room for the card, which spans 46 to 59. The values
 * also serve as React keys and must stay distinct.
 */
const ROWS = [22, 36, 62];

/** A person beside a phone whose list holds bookmarked items; one variant per theme. */
export function FavoritesIllustration({ width = 96, height = 96 }: FavoritesIllustrationProps) {
  const isDarkMode = useIsDarkMode();
  const p = isDarkMode ? DARK : LIGHT;
  // The test id names the theme, which lets a test tell the variants apart without comparing
  // colours.
  return (
    <Svg
      testID={isDarkMode ? 'favorites-illustration-dark' : 'favorites-illustration-light'}
      width={width}
      height={height}
      viewBox="0 0 96 96"
    >
      <Line x1={6} y1={88.5} x2={90} y2={88.5} stroke={p.ground} strokeWidth={1} />
      <Rect x={44} y={8} width={38} height={80} rx={6} fill={p.phone} stroke={p.phoneEdge} />
      <Rect x={47.5} y={14} width={31} height={68} rx={2.5} fill={p.screen} />
      <Rect x={58} y={10.5} width={10} height={1.5} rx={0.75} fill={p.phoneEdge} />
      {ROWS.map((y) => (
        <Path
          key={y}
          d={`M51 ${y}h11M51 ${y + 5}h22M51 ${y + 9}h16`}
          stroke={p.line}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      {ROWS.map((y) => (
        <Rect
          key={`bar-${y}`}
          x={51}
          y={y - 1.5}
          width={9}
          height={3}
          rx={1.5}
          fill={p.purpleSoft}
        />
      ))}
      <Rect x={30} y={46} width={40} height={13} rx={2.5} fill={p.purple} />
      <Path d="M35 49.5h5v7l-2.5-1.8-2.5 1.8z" fill={p.onCard} />
      <Path d="M44 50.5h20M44 54.5h13" stroke={p.onCard} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={20} cy={33} r={5} fill={p.skin} />
      <Path d="M15 31.5a5 5 0 0 1 10 0c-2-1.6-6-2.2-10 0z" fill={p.hair} />
      <Rect x={14.5} y={40} width={11} height={24} rx={4} fill={p.purple} />
      <Path d="M24 45l7 4.5" stroke={p.skin} strokeWidth={3} strokeLinecap="round" />
      <Path d="M16 45l-2 12" stroke={p.skin} strokeWidth={3} strokeLinecap="round" />
      <Rect x={15.5} y={62} width={4} height={26} rx={1.5} fill={p.legs} />
      <Rect x={20.5} y={62} width={4} height={26} rx={1.5} fill={p.legs} />
    </Svg>
  );
}

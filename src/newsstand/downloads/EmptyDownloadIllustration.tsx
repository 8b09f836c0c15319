/*
 * Draws one vector figure in two colour schemes. `Drawing` holds the shapes once and takes each
 * colour from a palette; the two exported components differ only in the palette and the test id
 * they pass. A change to a shape therefore shows in both themes, while a change of colour has to
 * be made in each palette.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export interface EmptyDownloadIllustrationProps {
  /** Points; callers pass design units through `scaledValue`. */
  width?: number;
  height?: number;
}

/**
 * The colours are named by the part they fill. Those without a question mark must be given by both
 * variants.
 */
interface Palette {
  accent: string;
  accentSoft: string;
  accentDeep: string;
  shirt: string;
  legs: string;
  skin: string;
  hair: string;
  shadow: string;
  /** The dark variant's halo behind the figure. */
  halo?: string;
}

const LIGHT: Palette = {
  accent: '#5B2A91',
  accentSoft: '#7A48B3',
  accentDeep: '#3F1C66',
  shirt: '#E4E4EA',
  legs: '#4A4458',
  skin: '#F1C4A1',
  hair: '#3B3346',
  shadow: '#16181D',
};

/**
 * Only this palette sets `halo`, and `Drawing` leaves the circle out when it is absent.
 */
const DARK: Palette = {
  accent: '#B68AFF',
  accentSoft: '#CBA9FF',
  accentDeep: '#8C66D6',
  shirt: '#5B5568',
  legs: '#2B2B33',
  skin: '#D9A985',
  hair: '#101015',
  shadow: '#000000',
  halo: '#3A3A44',
};

/** A person holding a large open, empty box under a floating sheet. */
function Drawing({
  p,
  testID,
  width,
  height,
}: { p: Palette; testID: string } & EmptyDownloadIllustrationProps) {
  // Later shapes cover earlier ones, so the order matters: the box follows the body and hides its
  // lower part, and the hands come last to lie on the box's edges at x 28 and 64. The coordinates
  // belong to the 96 by 96 view box and scale with `width` and `height`. The sheet turns 14
  // degrees about its own centre, (52 + 16 / 2, 7 + 20 / 2) = (60, 17).
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 96 96">
      {p.halo ? <Circle cx={48} cy={48} r={34} fill={p.halo} opacity={0.6} /> : null}
      <Ellipse cx={48} cy={88} rx={34} ry={3} fill={p.shadow} opacity={0.12} />
      <G transform="rotate(14 60 17)">
        <Rect x={52} y={7} width={16} height={20} rx={2.5} fill={p.accent} opacity={0.3} />
      </G>
      <Rect x={72} y={80} width={8} height={8} rx={1.5} fill={p.accent} />
      <Rect x={39} y={56} width={6} height={30} rx={3} fill={p.legs} />
      <Rect x={47} y={56} width={6} height={30} rx={3} fill={p.legs} />
      <Rect x={37} y={30} width={18} height={28} rx={6} fill={p.shirt} />
      <Circle cx={46} cy={22} r={7} fill={p.skin} />
      <Path d="M39 21a7 7 0 0 1 14 0c-2-3-5-4-7-4s-5 1-7 4z" fill={p.hair} />
      <Path d="M28 42l-7-9h22l3 9z" fill={p.accentSoft} />
      <Path d="M64 42l7-9H49l-3 9z" fill={p.accentSoft} />
      <Rect x={28} y={40} width={36} height={4} fill={p.accentDeep} />
      <Rect x={28} y={42} width={36} height={24} rx={1.5} fill={p.accent} />
      <Circle cx={28} cy={52} r={3} fill={p.skin} />
      <Circle cx={64} cy={52} r={3} fill={p.skin} />
    </Svg>
  );
}

export function EmptyDownloadIllustrationLight(props: EmptyDownloadIllustrationProps) {
  return <Drawing p={LIGHT} testID="empty-download-illustration-light" {...props} />;
}

export function EmptyDownloadIllustrationDark(props: EmptyDownloadIllustrationProps) {
  return <Drawing p={DARK} testID="empty-download-illustration-dark" {...props} />;
}

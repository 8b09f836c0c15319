/*
 * Draws the picture for a search without results, once for each theme. One drawing holds all the
 * shapes and takes its colours from a palette, so the two exported components differ only in
 * palette and testID. A change to a shape therefore shows in both themes.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

interface Palette {
  /**
   * Ties the picture together: it paints the lens rim and handle, the first line on the document
   * and the person's top.
   */
  accent: string;
  lens: string;
  paper: string;
  text: string;
  ground: string;
  trousers: string;
  /**
   * Also paints the shoes.
   */
  hair: string;
  skin: string;
}

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit; another size would
 * scale the picture without moving its parts.
 */
const SIZE = 96;

// A person beside a large magnifying glass that shows a document, on a ground line.
function EmptySearchArt({ palette: p, testID }: { palette: Palette; testID: string }) {
  // Later shapes are painted over earlier ones, so the order matters: lens, then paper, then its
  // lines. The paper is centred on the lens: 48 + 20 / 2 = 58 and 27 + 26 / 2 = 40.
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Rect x={4} y={86} width={88} height={2} rx={1} fill={p.ground} />
      <G>
        <Line
          x1={73}
          y1={60}
          x2={86}
          y2={80}
          stroke={p.accent}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Circle cx={58} cy={40} r={23} fill={p.lens} stroke={p.accent} strokeWidth={5} />
        <Rect x={48} y={27} width={20} height={26} rx={2} fill={p.paper} />
        <Rect x={51} y={31} width={14} height={3} rx={1.5} fill={p.accent} />
        <Rect x={51} y={37} width={14} height={2} rx={1} fill={p.text} />
        <Rect x={51} y={41} width={11} height={2} rx={1} fill={p.text} />
        <Rect x={51} y={45} width={13} height={2} rx={1} fill={p.text} />
      </G>
      <G>
        <Path d="M18 62 h5 v24 h-5 z M25 62 h5 v24 h-5 z" fill={p.trousers} />
        <Path d="M15 86 h8 v-2 h-6 z M25 86 h8 l-2 -2 h-6 z" fill={p.hair} />
        <Path d="M16 42 q8 -5 16 0 l1 22 h-18 z" fill={p.accent} />
        <Path d="M31 45 l9 8 l-2 2.5 l-9 -7 z" fill={p.skin} />
        <Circle cx={24} cy={33} r={6} fill={p.skin} />
        <Path d="M18 32 q0 -7 6 -7 q6 0 6 6 q-4 -3 -8 -1 q-2 1 -4 2 z" fill={p.hair} />
      </G>
    </Svg>
  );
}

const DARK: Palette = {
  accent: '#B620E0',
  lens: '#3A3C42',
  paper: '#E4E4E4',
  text: '#8E8E93',
  ground: '#5E6068',
  trousers: '#9A9CA3',
  hair: '#1E1F23',
  skin: '#E0A98A',
};

const LIGHT: Palette = {
  accent: '#609',
  lens: '#F1F1F3',
  paper: '#FFFFFF',
  text: '#B8B8BD',
  ground: '#D2D2D6',
  trousers: '#4B4C52',
  hair: '#2D2D31',
  skin: '#E8B490',
};

/** The no-results picture for the dark theme, 96 by 96. */
export function EmptySearchDark() {
  return <EmptySearchArt palette={DARK} testID="empty-search-dark" />;
}

/** The no-results picture for the light theme, 96 by 96. */
export function EmptySearchLight() {
  return <EmptySearchArt palette={LIGHT} testID="empty-search-light" />;
}

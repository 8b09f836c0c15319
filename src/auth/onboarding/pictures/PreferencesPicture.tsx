/*
 * Draws a still picture of the category picker on the shared 100 by 169 grid. One table of tiles
 * feeds several passes, and since SVG paints later elements over earlier ones, the order of the
 * passes is the layering: tile, name, veil, badge circle, number.
 */
import Svg, { Circle, Rect, Text } from 'react-native-svg';

import { PICTURE_VIEW_BOX } from './types';
import { usePicturePalette } from './usePicturePalette';

/**
 * A `badge` of 0 means not chosen. The other values are both the printed place and part of the
 * React keys, so they must differ from each other.
 */
const TILES = [
  { x: 6, y: 30, badge: 1 },
  { x: 52, y: 30, badge: 0 },
  { x: 6, y: 74, badge: 0 },
  { x: 52, y: 74, badge: 2 },
  { x: 6, y: 118, badge: 3 },
  { x: 52, y: 118, badge: 0 },
];

/** The category picker: tiles, three of them chosen with their places. */
export function PreferencesPicture({ width, height }: { width: number; height: number }) {
  // Badges sit at a fixed offset from their tile's corner: the tile at 6, 30 gets its circle at
  // 42, 36, and the number's baseline lies 2 lower to look centred.
  const p = usePicturePalette();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={PICTURE_VIEW_BOX}
      testID="onboarding-picture-preferences"
    >
      <Rect width={100} height={169} fill={p.page} />
      <Rect x={6} y={9} width={40} height={5} rx={1} fill={p.ink} />
      <Rect x={6} y={20} width={30} height={3} rx={1} fill={p.ink} />
      <Rect x={76} y={20} width={18} height={3} rx={1} fill={p.faint} />
      {TILES.map(({ x, y }) => (
        <Rect key={`tile-${x}-${y}`} x={x} y={y} width={42} height={40} rx={2} fill={p.surface} />
      ))}
      {TILES.map(({ x, y }) => (
        <Rect
          key={`name-${x}-${y}`}
          x={x + 4}
          y={y + 33}
          width={20}
          height={3}
          rx={1}
          fill={p.ink}
        />
      ))}
      {TILES.filter(({ badge }) => badge > 0).map(({ x, y, badge }) => (
        <Rect
          key={`veil-${badge}`}
          x={x}
          y={y}
          width={42}
          height={40}
          rx={2}
          fill={p.brand}
          opacity={0.4}
        />
      ))}
      {TILES.filter(({ badge }) => badge > 0).map(({ x, y, badge }) => (
        <Circle key={`badge-${badge}`} cx={x + 36} cy={y + 6} r={4} fill={p.page} />
      ))}
      {TILES.filter(({ badge }) => badge > 0).map(({ x, y, badge }) => (
        <Text
          key={`place-${badge}`}
          x={x + 36}
          y={y + 8}
          fontSize={5}
          fontWeight="bold"
          textAnchor="middle"
          fill={p.brand}
        >
          {String(badge)}
        </Text>
      ))}
    </Svg>
  );
}

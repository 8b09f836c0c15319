/*
 * Draws a still picture of a home page on the shared 100 by 169 grid, in the colours of the
 * current theme. A highlight block comes first, then the news rows, then a tab bar along the
 * bottom edge.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { PICTURE_VIEW_BOX } from './types';
import { usePicturePalette } from './usePicturePalette';

/**
 * Tops of the news rows, 20 apart for thumbnails 16 high. The last one ends at 136 + 16 = 152,
 * clear of the tab bar that starts at 158.
 */
const ROWS = [76, 96, 116, 136];
/**
 * Centres of the tab dots; the first is drawn as the selected one.
 */
const TABS = [18, 39, 61, 82];

/** The home page: a highlight over a list of news. */
export function TodayPicture({ width, height }: { width: number; height: number }) {
  const p = usePicturePalette();
  return (
    <Svg width={width} height={height} viewBox={PICTURE_VIEW_BOX} testID="onboarding-picture-today">
      <Rect width={100} height={169} fill={p.page} />
      <Rect x={6} y={9} width={24} height={5} rx={1} fill={p.ink} />
      <Rect x={6} y={20} width={88} height={48} rx={3} fill={p.brand} />
      <Rect x={10} y={53} width={62} height={3} rx={1} fill={p.page} opacity={0.9} />
      <Rect x={10} y={59} width={40} height={3} rx={1} fill={p.page} opacity={0.6} />
      {ROWS.map((y) => (
        <Rect key={`thumb-${y}`} x={6} y={y} width={22} height={16} rx={2} fill={p.surface} />
      ))}
      {ROWS.map((y) => (
        <Rect key={`title-${y}`} x={32} y={y + 1} width={56} height={3} rx={1} fill={p.ink} />
      ))}
      {ROWS.map((y) => (
        <Rect key={`line-${y}`} x={32} y={y + 7} width={40} height={3} rx={1} fill={p.faint} />
      ))}
      {ROWS.map((y) => (
        <Rect key={`tag-${y}`} x={32} y={y + 13} width={16} height={2} rx={1} fill={p.brand} />
      ))}
      <Rect y={158} width={100} height={11} fill={p.surface} />
      {TABS.map((x, index) => (
        <Circle key={x} cx={x} cy={163.5} r={2.2} fill={index === 0 ? p.brand : p.faint} />
      ))}
    </Svg>
  );
}

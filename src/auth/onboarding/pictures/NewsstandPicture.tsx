/*
 * Draws a still picture of a newsstand as plain rectangles on the shared 100 by 169 grid, which
 * the view box scales to the given size. Page, texts and tab line take theme colours, while the
 * covers keep their own.
 */
import Svg, { Rect } from 'react-native-svg';

import { PICTURE_VIEW_BOX } from './types';
import { usePicturePalette } from './usePicturePalette';

// Covers of magazines and newspapers: fixed colours, as printed covers are.
const COVERS = [
  '#D9534F',
  '#2E86AB',
  '#F0A202',
  '#3C9D5D',
  '#6C4AB6',
  '#E07A5F',
  '#1B998B',
  '#C44569',
  '#546DE5',
];
/**
 * Covers are 26 wide, so the last column ends at 68 + 26 = 94 and leaves the same margin of 6 as
 * on the left.
 */
const COLUMNS = [6, 37, 68];
/**
 * Three rows by three columns use up the nine `COVERS`: row 2, column 1 takes index 2 * 3 + 1 = 7.
 */
const ROWS = [30, 76, 122];

/** The newsstand: a grid of edition covers under its two tabs. */
export function NewsstandPicture({ width, height }: { width: number; height: number }) {
  const p = usePicturePalette();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={PICTURE_VIEW_BOX}
      testID="onboarding-picture-newsstand"
    >
      <Rect width={100} height={169} fill={p.page} />
      <Rect x={6} y={9} width={26} height={5} rx={1} fill={p.ink} />
      <Rect x={6} y={19} width={20} height={3} rx={1} fill={p.ink} />
      <Rect x={6} y={24} width={20} height={1.2} fill={p.brand} />
      <Rect x={34} y={19} width={20} height={3} rx={1} fill={p.faint} />
      {ROWS.flatMap((y, row) =>
        COLUMNS.map((x, column) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={26}
            height={36}
            rx={1.5}
            fill={COVERS[row * COLUMNS.length + column]}
          />
        )),
      )}
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => (
          <Rect
            key={`label-${x}-${y}`}
            x={x}
            y={y + 39}
            width={18}
            height={2.5}
            rx={1}
            fill={p.faint}
          />
        )),
      )}
    </Svg>
  );
}

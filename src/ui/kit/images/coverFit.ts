export type HorizontalPosition = 'left' | 'center' | 'right';
export type VerticalPosition = 'top' | 'center' | 'bottom';
export type BackgroundPosition = readonly [HorizontalPosition, VerticalPosition];

export interface Size {
  width: number;
  height: number;
}

/** Where a picture stands in its frame, in points from the frame's top left corner. */
export interface PictureBox extends Size {
  left: number;
  top: number;
}

/** The side of the frame that a covering picture takes. */
export function coverSide(frame: Size, ratio: number): 'width' | 'height' {
  const { width: W, height: H } = frame;
  if (W / H <= 1) {
    if (ratio >= 1) return 'height';
    return W / ratio < H ? 'height' : 'width';
  }
  if (ratio < 1) return 'width';
  return H * ratio < W ? 'width' : 'height';
}

function offset(free: number, at: 'start' | 'center' | 'end'): number {
  if (at === 'start') return 0;
  return at === 'end' ? free : free / 2;
}

const H_AT = { left: 'start', center: 'center', right: 'end' } as const;
const V_AT = { top: 'start', center: 'center', bottom: 'end' } as const;

/**
 * The box of a picture that covers `frame` (unmeasured sides count as 1) and overflows it on one
 * axis. Without a known ratio the picture simply fills the frame until it has loaded.
 */
export function coverFit(
  frame: Partial<Size>,
  ratio: number | undefined,
  position: BackgroundPosition = ['center', 'center'],
): PictureBox {
  const W = frame.width || 1;
  const H = frame.height || 1;
  if (!ratio || !Number.isFinite(ratio) || ratio <= 0) {
    return { width: W, height: H, left: 0, top: 0 };
  }
  const side = coverSide({ width: W, height: H }, ratio);
  const width = side === 'width' ? W : H * ratio;
  const height = side === 'height' ? H : W / ratio;
  return {
    width,
    height,
    left: offset(W - width, H_AT[position[0]] ?? 'center'),
    top: offset(H - height, V_AT[position[1]] ?? 'center'),
  };
}

/** Pictures from 1.32 : 1 to 1.78 : 1 cover a card frame well enough to need no letterbox. */
export function fitsCardFrame(ratio: number): boolean {
  return ratio >= 1.32 && ratio <= 1.78;
}

/** The ratio of a loaded picture, or undefined when the load reported no size. */
export function ratioOfLoad(event: { source?: Partial<Size> } | undefined): number | undefined {
  const width = event?.source?.width;
  const height = event?.source?.height;
  return width && height && width > 0 && height > 0 ? width / height : undefined;
}

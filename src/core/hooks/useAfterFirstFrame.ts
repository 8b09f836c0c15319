import { useEffect, useState } from 'react';

/**
 * False while the caller is first drawn, true from the next frame on: for what that first frame
 * does not show (rows measured off screen), so that it does not hold back the screen's first paint.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

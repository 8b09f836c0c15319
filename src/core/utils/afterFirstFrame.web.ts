// A page in a background tab paints nothing; start-up work must not wait for it.
const LATEST_MS = 250;

let firstFrame: Promise<void> | null = null;

/**
 * Settles once the page has painted its first frame. Code loaded on demand waits for it, so that
 * a file that arrives early (it is preloaded) is not run ahead of that paint.
 */
export function afterFirstFrame(): Promise<void> {
  firstFrame ??= new Promise((resolve) => {
    const done = () => resolve();
    requestAnimationFrame(() => setTimeout(done, 0));
    setTimeout(done, LATEST_MS);
  });
  return firstFrame;
}

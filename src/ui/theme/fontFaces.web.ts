/**
 * In the browser expo-font only declares the faces (and does not wait at all under iPhone user
 * agents), so the browser would fetch each face the first time text uses it and draw the fallback
 * meanwhile. Asking the font set to load them makes the first screen draw in its own fonts.
 */
export const MUST_LOAD_FACES = true;

const GIVE_UP_MS = 8000;

export function loadFontFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loads = Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
  const timeout = new Promise((resolve) => {
    timer = setTimeout(resolve, GIVE_UP_MS);
  });
  return Promise.race([loads, timeout])
    .then(
      () => undefined,
      (error: unknown) => console.log('fonts: a face did not load', error),
    )
    .finally(() => clearTimeout(timer));
}

/** The family of each face that the page declared itself (scripts/web/shapeIndexHtml.mjs). */
function pageFaces(): Map<string, FontFace> {
  const faces = new Map<string, FontFace>();
  if (typeof document === 'undefined' || !document.fonts) return faces;
  document.fonts.forEach((face) => faces.set(face.family.replace(/["']/g, ''), face));
  return faces;
}

/** True when the page declared every one of these families, so that expo-font need not. */
export function pageDeclaresFaces(families: string[]): boolean {
  const faces = pageFaces();
  return families.every((family) => faces.has(family));
}

/** True when every one of these families is declared by the page and already loaded. */
export function facesLoaded(families: string[]): boolean {
  const faces = pageFaces();
  return families.every((family) => faces.get(family)?.status === 'loaded');
}

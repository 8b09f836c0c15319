type LoadBundle = (path: string) => Promise<void>;

const LOADER_KEY = `${
  (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''
}__loadBundleAsync`;

/**
 * The export puts the code that two files loaded on demand share in a file of its own, which the
 * page would run before the first frame although that frame uses none of it. The page only
 * preloads it (scripts/web/shapeIndexHtml.mjs, which marks the link); this runs it before the
 * first file loaded on demand, and again after a failed attempt. Without the marked link (a
 * development server) nothing changes.
 */
export function deferSharedCode(): void {
  if (typeof document === 'undefined') return;
  const registry = globalThis as unknown as Record<string, unknown>;
  const load = registry[LOADER_KEY] as LoadBundle | undefined;
  const shared = document.querySelector('link[data-shared-code]')?.getAttribute('href');
  if (typeof load !== 'function' || !shared) return;
  let sharedLoad: Promise<void> | null = null;
  registry[LOADER_KEY] = (path: string) => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad.then(() => load(path));
  };
}

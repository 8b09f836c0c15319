import { Asset } from 'expo-asset';

import { appConfig, type ArticleFontUrls } from '@/core/config';
import { appFonts, TOKENS } from '@/ui';

/** One face of the article page's "Archivo" family. */
export interface ArticleFontFace {
  weight: number;
  /** Address of the font file. */
  src: string;
}

/** The configured address of each weight, and the token of the bundled file standing in for it. */
const WEIGHTS: readonly { weight: number; key: keyof ArticleFontUrls; bundled?: string }[] = [
  { weight: 400, key: 'regular', bundled: TOKENS.fonts['font-family-01'] },
  { weight: 500, key: 'medium', bundled: TOKENS.fonts['font-family-01-medium'] },
  { weight: 600, key: 'semiBold' },
  { weight: 700, key: 'bold', bundled: TOKENS.fonts['font-family-01-bold'] },
];

/** The address under which the app serves one of its packaged fonts, or null. */
function bundledUri(family: string | undefined): string | null {
  const fontModule = family ? appFonts[family] : undefined;
  if (fontModule === undefined) return null;
  try {
    const asset = Asset.fromModule(fontModule);
    return asset.localUri ?? asset.uri ?? null;
  } catch {
    return null;
  }
}

/**
 * The faces of the article page: per weight the configured web-font address, or else the file
 * that the app bundles for that weight (a weight with neither is left to the page's nearest face).
 */
export function articleFontFaces(
  urls: ArticleFontUrls = appConfig.articleFontUrls,
  bundled: (family: string | undefined) => string | null = bundledUri,
): ArticleFontFace[] {
  const faces: ArticleFontFace[] = [];
  for (const { weight, key, bundled: family } of WEIGHTS) {
    const src = urls[key] || bundled(family);
    if (src) faces.push({ weight, src });
  }
  return faces;
}

import { memo, useEffect, useState } from 'react';
import { fetchText, SvgXml, type SvgProps } from 'react-native-svg';

import { resolveColor } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';

const MAX_CACHED = 200;
/** Fetched documents by address: the same logos repeat down every list. */
const documents = new Map<string, Promise<string | null>>();

function loadSvg(uri: string): Promise<string | null> {
  const cached = documents.get(uri);
  if (cached) return cached;
  const pending = fetchText(uri).catch((error: unknown) => {
    documents.delete(uri);
    throw error;
  });
  if (documents.size >= MAX_CACHED) {
    const oldest = documents.keys().next().value;
    if (oldest !== undefined) documents.delete(oldest);
  }
  documents.set(uri, pending);
  return pending;
}

/** Forgets fetched documents (tests). */
export function clearRemoteSvgCache() {
  documents.clear();
}

export type RemoteSvgImageProps = Omit<SvgProps, 'fill'> & {
  uri?: string | null;
  /** A theme colour token or a raw colour; black when not given. */
  fill?: string;
};

/**
 * An SVG picture fetched from `uri`. The document is parsed into vector elements on every
 * platform (never set as markup), so `fill` and `color` apply to it.
 */
function RemoteSvgImageBase({ uri, fill, color, ...svgProps }: RemoteSvgImageProps) {
  const theme = useDesignTheme();
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    loadSvg(uri)
      .then((xml) => {
        if (live && xml) setLoaded({ uri, xml });
      })
      .catch((error: unknown) => {
        if (live) console.log(`RemoteSvgImage: could not load ${uri}`, error);
      });
    return () => {
      live = false;
    };
  }, [uri]);

  if (!uri || !loaded || loaded.uri !== uri) return null;
  return (
    <SvgXml
      {...svgProps}
      xml={loaded.xml}
      fill={resolveColor(fill, theme) ?? '#000'}
      color={typeof color === 'string' ? resolveColor(color, theme) : color}
      onError={(error: unknown) => console.log(`RemoteSvgImage: unreadable SVG at ${uri}`, error)}
    />
  );
}

export const RemoteSvgImage = memo(RemoteSvgImageBase);

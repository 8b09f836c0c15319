import { useEffect, useState } from 'react';

import { fileAccess, fileLocation } from '@/platform/files';

/**
 * The address a picture can load a saved file from, or nothing while it is looked up and when
 * the path is empty or its file is missing.
 */
export function useSavedFileUri(relativePath: string): string | undefined {
  const location = relativePath ? fileLocation(relativePath) : null;
  const [found, setFound] = useState<{ location: string; uri: string } | null>(null);

  useEffect(() => {
    if (location === null) return undefined;
    let live = true;
    fileAccess.displayUri(location).then(
      (uri) => {
        if (live) setFound({ location, uri });
      },
      (error: unknown) => {
        if (live) setFound(null);
        console.log('downloads: the cover is missing', error);
      },
    );
    return () => {
      live = false;
    };
  }, [location]);

  return found !== null && found.location === location ? found.uri : undefined;
}

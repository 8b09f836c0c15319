import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Archivo_900Black } from '@expo-google-fonts/archivo/900Black';
import { ArchivoNarrow_700Bold } from '@expo-google-fonts/archivo-narrow/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { TOKENS } from '../kit/tokens';
import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { facesLoaded, loadFontFaces, MUST_LOAD_FACES, pageDeclaresFaces } from './fontFaces';

const ZelboIcons: number = require('../../assets/fonts/ZelboIcons.ttf');

const { fonts } = TOKENS;

/**
 * Every font the app draws with, by the family name the font tokens use. The article page
 * builds its font faces from these same files.
 */
export const appFonts: Readonly<Record<string, number>> = {
  [fonts['font-family-01']]: Archivo_400Regular,
  [fonts['font-family-01-medium']]: Archivo_500Medium,
  [fonts['font-family-01-bold']]: Archivo_700Bold,
  [fonts['font-family-01-black']]: Archivo_900Black,
  // Both condensed tokens name this face (see the token table).
  [fonts['font-family-01-condensed-bold']]: ArchivoNarrow_700Bold,
  [fonts['font-family-02']]: Inter_400Regular,
  [ICON_FONT_FAMILY]: ZelboIcons,
};

const FAMILIES = Object.keys(appFonts);
// Decided once: a hook per start, so the order of hooks never changes.
const PAGE_DECLARES_FACES = pageDeclaresFaces(FAMILIES);

/** Waits for the faces to load, or for a failed load (the face then draws in a fallback). */
function useFacesLoaded(wait: boolean): boolean {
  const [ready, setReady] = useState(() => !MUST_LOAD_FACES || facesLoaded(FAMILIES));
  useEffect(() => {
    if (!wait || ready) return undefined;
    let live = true;
    void loadFontFaces(FAMILIES).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [wait, ready]);
  return ready;
}

function useDeclaredFonts(): boolean {
  const [loaded, error] = useFonts(appFonts as Record<string, number>);
  const facesReady = useFacesLoaded(loaded);

  useEffect(() => {
    if (error) console.log('fonts: could not load the app fonts', error);
  }, [error]);

  return (loaded && facesReady) || error !== null;
}

// The web page declared the faces and began loading them before the script ran.
const usePageFonts = (): boolean => useFacesLoaded(true);

/**
 * Loads the app's fonts; true once they are ready, or once loading failed (the app then draws
 * with the platform's fonts rather than not at all).
 */
export const useAppFonts: () => boolean = PAGE_DECLARES_FACES ? usePageFonts : useDeclaredFonts;

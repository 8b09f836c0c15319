/** On the devices expo-font has the faces ready when it resolves: nothing more to wait for. */
export const MUST_LOAD_FACES = false;

export function loadFontFaces(_families: string[]): Promise<void> {
  return Promise.resolve();
}

export function pageDeclaresFaces(_families: string[]): boolean {
  return false;
}

export function facesLoaded(_families: string[]): boolean {
  return false;
}

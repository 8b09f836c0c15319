import { facesLoaded, pageDeclaresFaces } from '../fontFaces.web';

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

function withPageFaces(faces: [family: string, status: Status][], run: () => void) {
  const fonts = {
    // Iteration is the only operation of the font set that these two functions use.
    forEach: (each: (face: { family: string; status: Status }) => void) =>
      faces.forEach(([family, status]) => each({ family, status })),
  };
  const scope = globalThis as { document?: unknown };
  const original = scope.document;
  scope.document = { fonts };
  try {
    run();
  } finally {
    // Runs even when an expectation throws, so a failed case does not leave its faces to the next.
    scope.document = original;
  }
}

describe('the faces the page declared', () => {
  const families = ['Archivo_400Regular', 'ZelboIcons'];

  it.each<[string, [string, Status][], boolean, boolean]>([
    ['none', [], false, false],
    ['only some', [['Archivo_400Regular', 'loaded']], false, false],
    [
      'all, one still loading',
      [
        ['Archivo_400Regular', 'loaded'],
        ['ZelboIcons', 'loading'],
      ],
      true,
      false,
    ],
    [
      'all, one failed',
      [
        ['Archivo_400Regular', 'error'],
        ['ZelboIcons', 'loaded'],
      ],
      true,
      false,
    ],
    [
      'all, loaded (a quoted family too)',
      [
        ['"Archivo_400Regular"', 'loaded'],
        ['ZelboIcons', 'loaded'],
      ],
      true,
      true,
    ],
  ])('%s: declared %s, loaded %s', (_, faces, declared, loaded) => {
    withPageFaces(faces, () => {
      expect(pageDeclaresFaces(families)).toBe(declared);
      expect(facesLoaded(families)).toBe(loaded);
    });
  });
});

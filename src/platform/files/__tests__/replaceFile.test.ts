/*
 * Runs `replaceFile` on an in-memory folder and compares the whole folder afterwards, so a
 * leftover file fails a test as much as a missing one. The folder can be told to fail the move
 * from one path, which shows what survives a replacement that breaks off.
 */
import { replaceFile, type ReplaceOperations } from '../replaceFile';

/** A folder of named texts that, like iOS, refuses to move onto an existing file. */
function folder(files: Record<string, string>, failMoveFrom?: string) {
  const ops: ReplaceOperations = {
    exists: async (location) => location in files,
    unlink: async (location) => {
      // Unlinking a missing file throws, so an unguarded clean-up of an absent file would show up
      // here.
      if (!(location in files)) throw new Error(`no ${location}`);
      delete files[location];
    },
    move: async (from, to) => {
      // Thrown before anything changes, so a failed move leaves both source and target as they
      // were.
      if (from === failMoveFrom) throw new Error('disk full');
      if (to in files) throw new Error(`${to} exists`);
      if (!(from in files)) throw new Error(`no ${from}`);
      files[to] = files[from];
      delete files[from];
    },
  };
  return { files, ops };
}

describe('replaceFile', () => {
  it.each([
    ['a new file', { '/1.pdf.part': 'novo' }],
    ['an existing one', { '/1.pdf.part': 'novo', '/1.pdf': 'antigo' }],
    [
      'a leftover of a stopped run',
      { '/1.pdf.part': 'novo', '/1.pdf': 'antigo', '/1.pdf.old': 'x' },
    ],
  ])('puts the new file in place of %s, and leaves nothing else', async (_, start) => {
    // Copied because the operations change the object they are given.
    const { files, ops } = folder({ ...start });
    await replaceFile(ops, '/1.pdf.part', '/1.pdf');
    expect(files).toEqual({ '/1.pdf': 'novo' });
  });

  it('first puts back the copy that a run killed between the two moves left aside', async () => {
    const { files, ops } = folder({ '/1.pdf.part': 'novo', '/1.pdf.old': 'antigo' }, '/1.pdf.part');
    await expect(replaceFile(ops, '/1.pdf.part', '/1.pdf')).rejects.toThrow('disk full');
    // `antigo` is back under its own name although the later move failed.
    expect(files).toEqual({ '/1.pdf.part': 'novo', '/1.pdf': 'antigo' });

    // Moving the aside copy back itself is a plain move.
    const { files: left, ops: more } = folder({ '/2.pdf.old': 'antigo' });
    await replaceFile(more, '/2.pdf.old', '/2.pdf');
    expect(left).toEqual({ '/2.pdf': 'antigo' });
  });

  it('keeps the saved file when the move of the new one fails', async () => {
    const { files, ops } = folder({ '/1.pdf.part': 'novo', '/1.pdf': 'antigo' }, '/1.pdf.part');
    await expect(replaceFile(ops, '/1.pdf.part', '/1.pdf')).rejects.toThrow('disk full');
    expect(files).toEqual({ '/1.pdf.part': 'novo', '/1.pdf': 'antigo' });
  });
});

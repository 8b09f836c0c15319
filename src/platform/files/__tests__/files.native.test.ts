/*
 * Checks how the device adapter turns its calls into calls of the native file library, which is
 * mocked whole. Each test sets what `stat` or `readDir` answers, then looks at the adapter's
 * result and the arguments the library received.
 */
import * as fs from '@dr.pogodin/react-native-fs';

import { fileAccess } from '../files.native';

// The set-up puts the fake in this adapter's place; here the adapter itself is under test.
jest.unmock('../files.native');
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/data/documents',
  downloadFile: jest.fn(),
  exists: jest.fn(),
  moveFile: jest.fn(),
  read: jest.fn(async () => 'bytes'),
  readDir: jest.fn(),
  stat: jest.fn(),
  stopDownload: jest.fn(),
  unlink: jest.fn(),
}));

const lib = jest.mocked(fs);

describe('the device files adapter', () => {
  // Clears the recorded calls but keeps the implementations, so `read` still answers 'bytes' in
  // the next test and `not.toHaveBeenCalled` starts from zero.
  afterEach(() => jest.clearAllMocks());

  // The length is the smaller of size and 1024, and the position is size minus length: 5000 - 1024
  // = 3976, and 300 - 300 = 0.
  it.each([
    ['a long file', 5000, [1024, 3976]],
    ['a file shorter than the tail', 300, [300, 0]],
  ])('reads the tail of %s from where it starts', async (_case, size, [length, position]) => {
    lib.stat.mockResolvedValue({ size } as never);
    await expect(fileAccess.readTail('/data/documents/1.pdf', 1024)).resolves.toBe('bytes');
    expect(lib.read).toHaveBeenCalledWith('/data/documents/1.pdf', length, position, 'ascii');
  });

  it('reads nothing of an empty file, since a read of length 0 reads it all', async () => {
    lib.stat.mockResolvedValue({ size: 0 } as never);
    await expect(fileAccess.readTail('/data/documents/1.pdf', 1024)).resolves.toBe('');
    expect(lib.read).not.toHaveBeenCalled();
  });

  it('lists the files of the documents directory, not its folders', async () => {
    lib.readDir.mockResolvedValue([
      { name: '1.pdf', isFile: () => true },
      { name: 'Inbox', isFile: () => false },
      { name: '1.pdf.k-1.part', isFile: () => true },
    ] as never);
    await expect(fileAccess.listDocuments()).resolves.toEqual(['1.pdf', '1.pdf.k-1.part']);
    expect(lib.readDir).toHaveBeenCalledWith('/data/documents');
  });
});

/** The file operations a replacement needs; the device library's, or a test's. */
export interface ReplaceOperations {
  exists(location: string): Promise<boolean>;
  unlink(location: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
}

/**
 * Moves `from` onto `to`, for a file system that will not move onto an existing file. The old
 * file is moved aside, not deleted, until the new one is in place: a move that fails puts it
 * back, so a saved file is never lost to a failed replacement.
 */
export async function replaceFile(
  { exists, unlink, move }: ReplaceOperations,
  from: string,
  to: string,
): Promise<void> {
  if (!(await exists(to))) {
    await move(from, to);
    return;
  }
  const aside = `${to}.old`;
  // A run stopped in the middle of a replacement leaves this behind.
  if (await exists(aside)) await unlink(aside);
  await move(to, aside);
  try {
    await move(from, to);
  } catch (error) {
    await move(aside, to);
    throw error;
  }
  await unlink(aside).catch(() => undefined);
}

/** The file operations a replacement needs; the device library's, or a test's. */
export interface ReplaceOperations {
  exists(location: string): Promise<boolean>;
  unlink(location: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
}

/** Where a replacement keeps the file it replaces until the new one is in place. */
export const ASIDE_SUFFIX = '.old';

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
  const aside = `${to}${ASIDE_SUFFIX}`;
  if (!(await exists(to))) {
    // A run killed between the two moves left the only good copy aside: it goes back first.
    if (from === aside || !(await exists(aside))) {
      await move(from, to);
      return;
    }
    await move(aside, to);
  }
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

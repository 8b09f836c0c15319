/**
 * A copy of `list` with `item` at `index` and the elements from there one place on; an index
 * past the end appends.
 */
export function insert<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice();
  copy.splice(index, 0, item);
  return copy;
}

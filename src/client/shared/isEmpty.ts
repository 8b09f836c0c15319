/** True when the text is empty once blanks are cut from both ends. */
export function isEmpty(value: string): boolean {
  return value.trim().length === 0;
}

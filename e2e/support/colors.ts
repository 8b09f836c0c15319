/** A theme colour ("#rrggbb") as the browser's computed style writes it. */
export const rgb = (hex: string) => {
  const value = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

const WEB_URI = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address. */
export function isWebUri(value: string): boolean {
  return typeof value === 'string' && WEB_URI.test(value);
}

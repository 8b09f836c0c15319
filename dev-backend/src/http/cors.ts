import type { IncomingMessage } from 'node:http';

export const CORS_ALLOWED_HEADERS = ['appid', 'authorization', 'content-type'];
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
// Beyond the safelisted ones: a page tells a compressed file from a cut one by this header.
export const CORS_EXPOSED_HEADERS = ['content-encoding'];

/** The web app runs on another origin, so every answer carries these. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin && origin !== 'null' ? origin : '*',
    'access-control-allow-headers': CORS_ALLOWED_HEADERS.join(', '),
    'access-control-allow-methods': CORS_ALLOWED_METHODS.join(', '),
    'access-control-expose-headers': CORS_EXPOSED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export const isPreflight = (req: IncomingMessage): boolean => req.method === 'OPTIONS';

// What the wire carries, apart from the server's services, so that the services' own modules
// (files, faults) can use it too.

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export const HTTP_METHODS: readonly HttpMethod[] = [
  'GET',
  'HEAD',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'OPTIONS',
];

/**
 * A reply as plain data. `file` streams a file from disk (its size becomes the
 * Content-Length); otherwise `body` is sent as is.
 */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  file?: string;
}

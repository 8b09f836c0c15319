import type { IncomingHttpHeaders } from 'node:http';

import type { ServerServices } from '../services';
import type { HttpMethod, Reply } from './protocol';

export { HTTP_METHODS, type HttpMethod, type Reply } from './protocol';

/** What a route handler gets: the parsed request plus the services of this server instance. */
export interface RequestContext {
  method: HttpMethod;
  /** Decoded path, without the query. */
  path: string;
  params: Record<string, string>;
  /** Last value of each query key; `searchParams` keeps repeated keys. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; the raw text when it was not JSON; undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  remoteAddress: string;
  services: ServerServices;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: HttpMethod;
  /** Path pattern; `:name` segments capture one path segment each. */
  path: string;
  handler: Handler;
}

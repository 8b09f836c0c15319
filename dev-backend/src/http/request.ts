/*
 * Turns a raw Node request into the context a route handler receives. Method and target are parsed
 * from the request line alone, so a caller can pick a route before any body is read;
 * `requestContext` then drains the body once and decodes it. An oversized body or broken declared
 * JSON surfaces as an `HttpError`, while stream errors reject unchanged.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError, badRequest, errorReply } from './reply';
import type { ServerServices } from '../services';
import { HTTP_METHODS, type HttpMethod, type RequestContext } from './types';

export const MAX_BODY_BYTES = 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked before the chunk is kept, so no more than `limit` bytes are buffered;
      // a body of exactly `limit` bytes passes.
      if (size > limit) {
        reject(new HttpError(errorReply(413, 'Corpo da requisição grande demais.')));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Bytes are joined before any decoding, so a multi-byte character split between two chunks
    // survives.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON when declared or when it parses; declared JSON that does not parse is a 400.
 * Anything else stays text. An empty body is undefined, whatever the verb (DELETE too).
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  // A substring test, so `application/problem+json` counts as declared JSON too.
  const declaredJson = (contentType ?? '').toLowerCase().includes('json');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (declaredJson) throw new HttpError(badRequest('JSON inválido no corpo da requisição.'));
    return text;
  }
}

export interface ParsedTarget {
  path: string;
  searchParams: URLSearchParams;
  query: Record<string, string>;
}

export function parseTarget(url: string | undefined): ParsedTarget {
  // The base only completes a path-only URL. `/a%20b?x=1&x=2` gives path `/a%20b`, still encoded
  // as the router expects, and `query.x` of `2`.
  const parsed = new URL(url ?? '/', 'http://localhost');
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return { path: parsed.pathname, searchParams: parsed.searchParams, query };
}

/**
 * Undefined for a missing method or one outside `HTTP_METHODS`; the caller must answer that case.
 */
export function parseMethod(method: string | undefined): HttpMethod | undefined {
  const upper = (method ?? '').toUpperCase();
  return HTTP_METHODS.find((known) => known === upper);
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Reads the body and builds what a route handler gets. */
export async function requestContext(
  req: IncomingMessage,
  method: HttpMethod,
  target: ParsedTarget,
  params: Record<string, string>,
  services: ServerServices,
): Promise<RequestContext> {
  const rawBody = await readBody(req);
  return {
    method,
    path: target.path,
    params,
    query: target.query,
    searchParams: target.searchParams,
    headers: req.headers,
    body: parseBody(rawBody, headerText(req.headers['content-type'])),
    rawBody,
    remoteAddress: req.socket.remoteAddress ?? '',
    services,
  };
}

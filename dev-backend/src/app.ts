/*
 * Turns each incoming HTTP request into one reply. `handle` sorts the path into a kind, applies
 * the checks for that kind and either answers directly or passes the request to one of three
 * routers. The listener returned by `createApp` then writes the result with `send`, or closes the
 * connection when the answer is `drop`. Errors thrown on the way also end in `send`, so handlers
 * may throw an `HttpError` instead of returning a reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream, promises as fs } from 'node:fs';

import { adminRoutes, isAdminPath, isLoopbackAddress } from './admin';
import { FILES_PREFIX, serveFile } from './files';
import { corsHeaders, isPreflight } from './http/cors';
import { HttpError, badRequest, errorReply, forbidden, json, notFound } from './http/reply';
import { headerText, parseMethod, parseTarget, requestContext } from './http/request';
import { Router } from './http/router';
import type { HttpMethod, Reply, Route } from './http/types';
import type { FaultAction } from './faults';
import { isApiPath } from './routes/areas';
import { VIEWER_PREFIX, servedRoutes } from './routes/served';
import type { ServerServices } from './services';

/** The application id every API request must carry in the `appid` header. */
export const APP_ID = 'cXVpYg==';

/** A body that a JSON parser refuses, for the "malformed answer" fault. */
export const MALFORMED_BODY = '{"data": [{"id": 1, "title": "Resposta trunc';

export interface AppOptions {
  apiRoutes: readonly Route[];
  /** Waits before a delayed answer; tests pass a fake. */
  sleep: (ms: number) => Promise<void>;
  /** Undefined until the content is built: requests meanwhile get 503. */
  services: () => ServerServices | undefined;
}

type Kind = 'health' | 'admin' | 'api' | 'served' | 'unknown';

function kindOf(path: string): Kind {
  if (path === '/health') return 'health';
  if (isAdminPath(path)) return 'admin';
  if (isApiPath(path)) return 'api';
  if (path.startsWith(FILES_PREFIX) || path.startsWith(VIEWER_PREFIX)) return 'served';
  return 'unknown';
}

/**
 * Gives undefined for an outcome that is neither a failure nor a malformed body; the request then
 * goes on to its normal answer, after any delay.
 */
function faultReply(action: FaultAction): Reply | undefined {
  if (action.outcome === 'fail') {
    return errorReply(action.status, `Falha simulada (${action.status}).`);
  }
  if (action.outcome === 'malformed') {
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: MALFORMED_BODY,
    };
  }
  return undefined;
}

async function send(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  head: boolean,
): Promise<void> {
  // Reply headers are spread last, so they win over a CORS header of the same name.
  const headers: Record<string, string | number> = { ...cors, ...reply.headers };
  const { file } = reply;
  if (file) {
    // Reading the size before `writeHead` means a missing file fails while the status can still be
    // changed to an error.
    const { size } = await fs.stat(file);
    res.writeHead(reply.status, { ...headers, 'content-length': size });
    if (head) {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = createReadStream(file);
      stream.on('error', reject);
      res.on('finish', resolve);
      // A client that disconnects midway never triggers `finish`; without `close` this promise
      // would stay pending.
      res.on('close', resolve);
      stream.pipe(res);
    });
    return;
  }
  const body = reply.body ?? '';
  // Counts bytes, not characters: `é` is one character but two bytes in UTF-8. `HEAD` gets the
  // same length with no body.
  res.writeHead(reply.status, { ...headers, 'content-length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
}

/** Builds the request listener: CORS, admin guard, offline switch, app id, faults, routes. */
export function createApp(options: AppOptions) {
  const apiRouter = new Router(options.apiRoutes);
  const adminRouter = new Router(adminRoutes);
  const servedRouter = new Router(servedRoutes);

  async function route(
    router: Router,
    req: IncomingMessage,
    method: HttpMethod,
    services: ServerServices,
  ): Promise<Reply> {
    const target = parseTarget(req.url);
    const match = router.match(method, target.path);
    if (match.kind === 'not-found') return notFound();
    if (match.kind === 'method-not-allowed') {
      const reply = errorReply(405, 'Método não permitido.');
      // Lists the verbs the path does accept, for instance `GET, POST`.
      return { ...reply, headers: { ...reply.headers, allow: match.allowed.join(', ') } };
    }
    // Built only after a match, so 404 and 405 answers skip this work.
    const ctx = await requestContext(req, method, target, match.params, services);
    return match.route.handler(ctx);
  }

  async function handle(req: IncomingMessage): Promise<Reply | 'drop'> {
    // Answered first, so a preflight succeeds without an app id and even in offline mode.
    if (isPreflight(req)) return { status: 204 };
    const method = parseMethod(req.method);
    if (!method) return errorReply(405, 'Método não permitido.');
    const { path } = parseTarget(req.url);
    const kind = kindOf(path);
    if (kind === 'health') return json({ status: 'ok' });
    // Asked for on each request, so the 503 ends as soon as the content is ready. `/health` has
    // already answered by then.
    const services = options.services();
    if (!services) return errorReply(503, 'Servidor iniciando.');
    // Comes before the offline check, so the admin API can still switch offline mode back off.
    if (kind === 'admin') {
      if (!isLoopbackAddress(req.socket.remoteAddress))
        return forbidden('Administração só pela máquina local.');
      return route(adminRouter, req, method, services);
    }
    if (kind === 'unknown') return notFound();

    const { state } = services;
    if (state.settings.offline) return 'drop';
    if (kind === 'api' && headerText(req.headers.appid) !== APP_ID) {
      return badRequest('Aplicação não identificada: cabeçalho appid ausente ou inválido.');
    }
    // Taken only after the app id check, so a request refused there does not touch the faults.
    const fault = state.faults.take(method, path);
    if (fault) {
      if (fault.delayMs > 0) await options.sleep(fault.delayMs);
      const reply = faultReply(fault);
      if (reply) return reply;
    }
    if (kind === 'served' && path.startsWith(FILES_PREFIX)) return serveFile(services.files, path);
    return route(kind === 'api' ? apiRouter : servedRouter, req, method, services);
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Computed outside `try` so that error replies carry the CORS headers too; otherwise a browser
    // would hide them from the calling page.
    const cors = corsHeaders(req);
    const head = req.method === 'HEAD';
    try {
      const reply = await handle(req);
      if (reply === 'drop') {
        // Closes the connection without a response, so the client sees a network failure, not an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      await send(res, reply, cors, head);
    } catch (error) {
      const reply =
        error instanceof HttpError ? error.reply : errorReply(500, 'Erro interno do servidor.');
      // An `HttpError` is an intended answer; only unexpected errors are logged.
      if (!(error instanceof HttpError)) console.error('dev-backend:', error);
      // Once the headers are out the status cannot change, so cutting the response is the only way
      // left to signal failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      await send(res, reply, cors, head).catch(() => res.destroy());
    }
  };
}

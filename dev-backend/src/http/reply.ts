import type { Reply } from './protocol';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Caller headers are spread last, so a lower-case `content-type` among them replaces the JSON one.
 */
export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'content-type': JSON_TYPE, ...headers },
    body: JSON.stringify(value),
  };
}

/** Error replies carry `message`, the field the app's error handling reads. */
export function errorReply(
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): Reply {
  // `extra` is spread after `message`, so a `message` key inside it would win.
  return json({ message, ...extra }, status);
}

export const badRequest = (
  message = 'Requisição inválida.',
  extra?: Record<string, unknown>,
): Reply => errorReply(400, message, extra);

export const unauthorized = (message = 'Sessão inválida ou expirada.'): Reply =>
  errorReply(401, message);

export const forbidden = (message = 'Acesso negado.'): Reply => errorReply(403, message);

export const notFound = (message = 'Recurso não encontrado.'): Reply => errorReply(404, message);

export const noContent = (): Reply => ({ status: 204 });

export function html(text: string, status = 200): Reply {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: text };
}

/**
 * Thrown by handlers and helpers (such as `requireUser`) to end a request early with a reply.
 */
export class HttpError extends Error {
  readonly reply: Reply;

  constructor(reply: Reply, message = `HTTP ${reply.status}`) {
    super(message);
    this.name = 'HttpError';
    this.reply = reply;
  }
}

/*
 * Defines the routes under `/__admin` that read and change the running server's settings and
 * simulated faults, add the report routes and reset the state. Handlers work on the shared
 * `ctx.services.state`, so a change is seen by the requests that follow. The path and address
 * tests are exported for the request listener, which must apply them before routing here, as the
 * handlers do not check the caller themselves.
 */
import { parseFaultSpec } from './faults';
import { badRequest, json } from './http/reply';
import { del, get, post, put } from './http/router';
import { HTTP_METHODS, type RequestContext, type Route } from './http/types';
import { reportRoutes } from './routes/reports';
import { patchSettings } from './settings';

export const ADMIN_PREFIX = '/__admin';

/**
 * The slash in the prefix test keeps a path such as `/__administrator` out.
 */
export const isAdminPath = (path: string): boolean =>
  path === ADMIN_PREFIX || path.startsWith(`${ADMIN_PREFIX}/`);

/** The admin API answers only callers on this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (v4 === '::1') return true;
  const parts = v4.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

const settingsReply = (ctx: RequestContext) => json({ settings: ctx.services.state.settings });

function updateSettings(ctx: RequestContext) {
  const { state } = ctx.services;
  // The settings are replaced only once the whole patch is accepted, so a refused one leaves the
  // current settings in force.
  const result = patchSettings(state.settings, ctx.body ?? {});
  if (!result.ok) return badRequest('Configuração inválida.', { errors: result.errors });
  state.settings = result.settings;
  return settingsReply(ctx);
}

function addFault(ctx: RequestContext) {
  const result = parseFaultSpec(ctx.body);
  if (!result.ok) return badRequest('Falha mal descrita.', { errors: result.errors });
  return json({ fault: ctx.services.state.faults.add(result.spec) }, 201);
}

/** Without a path every fault goes; with one, only that path's (and method's, when given). */
function removeFaults(ctx: RequestContext) {
  const { faults } = ctx.services.state;
  // Filters may come from the query or an object body; the body wins when both name the same key.
  const source = { ...ctx.query, ...(typeof ctx.body === 'object' && ctx.body ? ctx.body : {}) };
  const path = 'path' in source && typeof source.path === 'string' ? source.path : undefined;
  if (path === undefined) {
    // Counted before clearing, since the list is empty afterwards.
    const removed = faults.list().length;
    faults.clear();
    return json({ removed });
  }
  const methodText =
    'method' in source && typeof source.method === 'string' ? source.method.toUpperCase() : '';
  const method = HTTP_METHODS.find((candidate) => candidate === methodText);
  return json({ removed: faults.remove(path, method) });
}

export const adminRoutes: Route[] = [
  get(`${ADMIN_PREFIX}/settings`, settingsReply),
  put(`${ADMIN_PREFIX}/settings`, updateSettings),
  post(`${ADMIN_PREFIX}/settings`, updateSettings),
  get(`${ADMIN_PREFIX}/faults`, (ctx) => json({ faults: ctx.services.state.faults.list() })),
  post(`${ADMIN_PREFIX}/faults`, addFault),
  del(`${ADMIN_PREFIX}/faults`, removeFaults),
  ...reportRoutes(ADMIN_PREFIX),
  post(`${ADMIN_PREFIX}/reset`, (ctx) => {
    ctx.services.state.reset();
    return settingsReply(ctx);
  }),
];

/**
 * The stand-in partner's own origins, apart from the backend's: its landing pages on one
 * loopback port, and a third party's pages on another, so that the app's origin checks are
 * exercised for real.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { closeServer, listen } from '../http/listen';
import { HttpError, errorReply, html, json, notFound } from '../http/reply';
import { parseMethod, parseTarget, requestContext } from '../http/request';
import { Router, get, post } from '../http/router';
import type { Reply, Route } from '../http/types';
import { landingLogin, landingPartner } from '../routes/auth';
import type { ServerServices } from '../services';
import { forgedBannerPage, forgedOfferPage, landingPage } from './pages';

export const LANDING_PREFIX = '/landing';
export const FORGED_BANNER_PATH = '/forged/banner';
export const FORGED_OFFER_PATH = '/forged/oferta';

const NOT_FOUND = { message: 'Assinante não encontrado.' };

/** Area code and nine digits, as the partner keeps its subscribers' numbers. */
const PHONE_DIGITS = 11;

/**
 * The forged origin is an argument because it is written into the landing page's links, and its
 * port is known only once that server listens.
 */
function landingRoutes(forgedBaseUrl: string): Route[] {
  return [
    get(`${LANDING_PREFIX}/:operator`, (ctx) => {
      if (!landingPartner(ctx.params.operator)) return notFound('Parceiro não encontrado.');
      return html(
        landingPage({
          loginPath: `${LANDING_PREFIX}/${ctx.params.operator}/login`,
          bannerUrl: forgedBaseUrl + FORGED_BANNER_PATH,
          offerUrl: forgedBaseUrl + FORGED_OFFER_PATH,
        }),
      );
    }),
    // The partner's own check of its subscriber: every field it asks for filled in, and a
    // mobile number; anything else is a subscriber it does not know.
    post(`${LANDING_PREFIX}/:operator/login`, (ctx) => {
      const partner = landingPartner(ctx.params.operator);
      if (!partner) return notFound('Parceiro não encontrado.');
      // The parsed body may be text, a number, null or undefined. Those become an empty record, so
      // the field checks below fail normally instead of throwing on a property read.
      const body =
        ctx.body !== null && typeof ctx.body === 'object'
          ? (ctx.body as Record<string, unknown>)
          : {};
      // For a partner whose fields are `msisdn,cpf`, both must be non-blank strings; the content
      // of `cpf` is not checked further.
      const filled = partner.fields.every(
        (field) => typeof body[field] === 'string' && (body[field] as string).trim() !== '',
      );
      // `(11) 90000-0000` becomes `11900000000`, which has 11 digits and logs in as
      // `5511900000000`. Typed with the 55 in front it has 13 digits and is not found.
      const digits = typeof body.msisdn === 'string' ? body.msisdn.replace(/\D/g, '') : '';
      // Sent with status 200 and no token; the page's script passes the text on to the app like
      // any other reply.
      if (!filled || digits.length !== PHONE_DIGITS) return json(NOT_FOUND);
      return json(landingLogin(ctx, partner.operator, `55${digits}`));
    }),
  ];
}

const forgedRoutes: Route[] = [
  get(FORGED_OFFER_PATH, () => html(forgedOfferPage())),
  get(FORGED_BANNER_PATH, () => html(forgedBannerPage())),
];

/**
 * Refusals that need no body come first: method, then services, then route. A path that exists
 * under another method also answers 404 here.
 */
async function handle(
  router: Router,
  req: IncomingMessage,
  services: ServerServices | undefined,
): Promise<Reply> {
  const method = parseMethod(req.method);
  if (!method) return errorReply(405, 'Método não permitido.');
  if (!services) return errorReply(503, 'Servidor iniciando.');
  const target = parseTarget(req.url);
  const match = router.match(method, target.path);
  if (match.kind !== 'found') return notFound();
  // The body is read only after a route matched, so its size and JSON errors cannot arise for
  // unknown paths.
  const ctx = await requestContext(req, method, target, match.params, services);
  return match.route.handler(ctx);
}

/**
 * `services` is a function, called again for each request, so the listener can be set up before
 * the services exist and picks them up once they do.
 */
function listener(routes: Route[], services: () => ServerServices | undefined) {
  const router = new Router(routes);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let reply: Reply;
    try {
      reply = await handle(router, req, services());
    } catch (error) {
      // An `HttpError` is an intended reply and goes out as it is. Other errors are logged and
      // answered with a general 500, which keeps their details out of the reply.
      reply = error instanceof HttpError ? error.reply : errorReply(500, 'Erro interno.');
      if (!(error instanceof HttpError)) console.error('dev-backend landing:', error);
    }
    const body = reply.body ?? '';
    // Route headers may replace `cache-control`, but the length is written last so it always
    // describes `body`. It counts bytes, not characters: `ã` counts as 2.
    res.writeHead(reply.status, {
      'cache-control': 'no-store',
      ...reply.headers,
      'content-length': Buffer.byteLength(body),
    });
    // HEAD runs the GET handler and keeps its headers, including the length, but sends no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

export interface LandingOptions {
  host: string;
  /** 0 picks a free port. */
  landingPort: number;
  /**
   * Follows the same rule as `landingPort`, 0 included.
   */
  forgedPort: number;
  /** Undefined until the backend's content is built. */
  services: () => ServerServices | undefined;
}

export interface RunningLandingServers {
  /** Origin of the partner's landing pages. */
  landingUrl: string;
  /** Origin of the third party's pages. */
  forgedUrl: string;
  close(): Promise<void>;
}

export async function startLandingServers(options: LandingOptions): Promise<RunningLandingServers> {
  // An IPv6 host needs brackets inside a URL, so `::1` is shown as `[::1]`; `listen` still gets
  // the bare host.
  const shownHost = options.host.includes(':') ? `[${options.host}]` : options.host;
  const forgedListener = listener(forgedRoutes, options.services);
  const forged = createServer((req, res) => void forgedListener(req, res));
  // This server must listen first: with port 0 the real port is known only now, and the landing
  // routes below embed it.
  const forgedPort = await listen(forged, options.forgedPort, options.host);
  const forgedUrl = `http://${shownHost}:${forgedPort}`;
  const landingListener = listener(landingRoutes(forgedUrl), options.services);
  const landing = createServer((req, res) => void landingListener(req, res));
  let landingPort: number;
  try {
    landingPort = await listen(landing, options.landingPort, options.host);
  } catch (error) {
    // The forged server is already listening at this point. Without this close it would keep its
    // port, and the caller would have no handle to stop it.
    await closeServer(forged);
    throw error;
  }
  return {
    landingUrl: `http://${shownHost}:${landingPort}`,
    forgedUrl,
    // Resolves once both servers have closed; they are stopped side by side, not in turn.
    close: async () => {
      await Promise.all([closeServer(landing), closeServer(forged)]);
    },
  };
}

/**
 * Login roads of the auth host: SMS code, fake user, free user, Apple and Google stand-ins,
 * partner landing pages, token verification and account removal.
 *
 * Nothing here writes a token, or a reply that holds one, to the console.
 */
import { createHash, randomBytes } from 'node:crypto';

import { bearerToken, issueToken, requireUser } from '../auth/session';
import { json, unauthorized, forbidden, badRequest, errorReply } from '../http/reply';
import { area, get, post } from '../http/router';
import type { RequestContext, Reply } from '../http/types';
import { AREAS } from './areas';
import { bodyRecord } from './wire';
import { keepReport } from './reports';

/**
 * Identity tokens that the web sign-in stand-ins hand out. Apple's: the prefix and the base64url
 * JSON of the claims {sub, nonce, email} (`nonce` the SHA-256 hex of the app's raw nonce);
 * Google's: the prefix and the account's subject.
 */
export const APPLE_STANDIN_PREFIX = 'standin-apple.';
export const GOOGLE_STANDIN_PREFIX = 'standin-google.';
const SUBJECT = /^[A-Za-z0-9._@+-]{1,128}$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;

const MSISDN = /^55\d{10,11}$/;

export const WELCOME = {
  modal_title: 'Bem-vindo ao Quib!',
  modal_body: 'Seu acesso está liberado. Aproveite suas notícias, revistas e jornais.',
  modal_btn_label: 'Começar',
};

export const WRONG_CODE = {
  message: 'Código inválido.',
  modal_title: 'Código inválido',
  modal_body: 'O código informado não confere. Confira o SMS e tente novamente.',
};

interface Partner {
  active: boolean;
  name: string;
  operator: string;
  order: number;
  landingPath: string;
  fields: string;
  parameters: Record<string, string>;
}

/** One operator with a landing page, one by SMS, one inactive. */
const PARTNERS: Partner[] = [
  {
    active: true,
    name: 'Vivo',
    operator: 'vivo',
    order: 1,
    landingPath: '',
    fields: 'msisdn',
    parameters: {},
  },
  {
    active: true,
    name: 'Claro',
    operator: 'claro',
    order: 2,
    landingPath: '/landing/claro',
    fields: 'msisdn,cpf',
    parameters: { channel: 'app', partner: 'claro' },
  },
  {
    active: false,
    name: 'Oi',
    operator: 'oi',
    order: 3,
    landingPath: '',
    fields: 'msisdn',
    parameters: {},
  },
];

type Kind = 'sms' | 'landing' | 'apple' | 'google' | 'free' | 'fake';

const INGRESS: Record<Kind, string> = {
  sms: 'SMS',
  landing: 'LANDING_PAGE',
  apple: 'APPLE_SIGNIN',
  google: 'GOOGLE_SIGNIN',
  free: 'FREE_USER',
  fake: 'FAKE_USER',
};

interface UserRecord {
  /** Token subject; the fake user answers an empty `_id` but still needs one here. */
  id: string;
  kind: Kind;
  msisdn: string | null;
  email: string | null;
  operator: string | null;
  createdAt: string;
  updatedAt: string;
}

interface AuthMemory {
  /** msisdn → the code and operator of its last identify. */
  pending: Map<string, { code: string; operator: string | null }>;
  users: Map<string, UserRecord>;
  /** Lookup key (msisdn, Apple or Google subject) → user id. */
  accounts: Map<string, string>;
  /** User id → ids (jti) of the tokens issued to that user. */
  issued: Map<string, Set<string>>;
  /** Token ids refused with 403 after an account removal. */
  revoked: Set<string>;
}

const memoryOf = (ctx: RequestContext): AuthMemory =>
  ctx.services.state.memory.slot<AuthMemory>('auth', () => ({
    pending: new Map(),
    users: new Map(),
    accounts: new Map(),
    issued: new Map(),
    revoked: new Set(),
  }));

const newId = (): string => randomBytes(12).toString('hex');

function createUser(ctx: RequestContext, kind: Kind, fields: Partial<UserRecord>): UserRecord {
  const now = new Date(ctx.services.now()).toISOString();
  const user: UserRecord = {
    id: newId(),
    kind,
    msisdn: null,
    email: null,
    operator: null,
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
  memoryOf(ctx).users.set(user.id, user);
  return user;
}

function accountUser(
  ctx: RequestContext,
  kind: Kind,
  key: string,
  fields: Partial<UserRecord>,
): UserRecord {
  const memory = memoryOf(ctx);
  const lookup = `${kind}:${key}`;
  const known = memory.users.get(memory.accounts.get(lookup) ?? '');
  if (known) {
    const updated = { ...known, ...fields, updatedAt: new Date(ctx.services.now()).toISOString() };
    memory.users.set(known.id, updated);
    return updated;
  }
  const user = createUser(ctx, kind, fields);
  memory.accounts.set(lookup, user.id);
  return user;
}

function issueFor(ctx: RequestContext, user: UserRecord): string {
  const { token, claims } = issueToken(ctx, user.id, { kind: user.kind });
  const memory = memoryOf(ctx);
  const ids = memory.issued.get(user.id) ?? new Set<string>();
  ids.add(claims.jti);
  memory.issued.set(user.id, ids);
  return token;
}

/** Entitlement ids from the sample content: news publishers, magazines, newspaper publishers. */
function entitlements(ctx: RequestContext) {
  const { news, publications } = ctx.services.content;
  const unique = (ids: number[]) => [...new Set(ids)];
  return {
    news: unique(news.map((item) => item.publisher_id)),
    magazines: publications.filter((p) => p.type === 'magazine').map((p) => p.id),
    newspapers: unique(
      publications.filter((p) => p.type === 'newspaper').map((p) => p.publisher_id),
    ),
  };
}

const SERVICE_IDS: Record<Kind, (user: UserRecord) => string> = {
  sms: (user) => (user.operator ? `QUIB_${user.operator.toUpperCase()}` : 'QUIB_SMS'),
  landing: (user) => `QUIB_${(user.operator ?? 'PARTNER').toUpperCase()}`,
  apple: () => 'QUIB_APPLE',
  google: () => 'QUIB_GOOGLE',
  free: () => 'FREE_USER',
  fake: () => 'QUIB_FAKE',
};

/** The login reply, with every field the app converts. */
export function loginReply(ctx: RequestContext, user: UserRecord, token: string) {
  const { settings } = ctx.services.state;
  const all = entitlements(ctx);
  let plan = 'PREMIUM';
  let lists: { news: number[] | null; magazines: number[] | null; newspapers: number[] | null } =
    all;
  if (user.kind === 'free') {
    plan = 'FREE_USER';
    lists = { news: all.news, magazines: null, newspapers: null };
  } else if (user.kind === 'fake') {
    plan = settings.fakeUserPlan;
    lists = {
      news: settings.fakeUserNews ? all.news : null,
      magazines: settings.fakeUserMagazines ? all.magazines : null,
      newspapers: settings.fakeUserNewspapers ? all.newspapers : null,
    };
  }
  const expire = new Date(ctx.services.now() + 365 * 24 * 60 * 60 * 1000).toISOString();
  return {
    token,
    plan,
    ...lists,
    swrve: { user_id: user.id },
    ...WELCOME,
    user: {
      _id: user.kind === 'fake' ? '' : user.id,
      app_id: 'cXVpYg==',
      msisdn: user.msisdn,
      cpf: null,
      cnpj: null,
      email: user.email,
      service_id: SERVICE_IDS[user.kind](user),
      createdAt: user.createdAt,
      updatedAt: user.updatedAt,
      expire_date: user.kind === 'free' || user.kind === 'fake' ? null : expire,
      ingress_type: INGRESS[user.kind],
      show_onboarding: user.kind === 'fake' ? false : settings.showOnboarding,
      operator: user.operator,
    },
  };
}

const login = (ctx: RequestContext, user: UserRecord): Reply =>
  json(loginReply(ctx, user, issueFor(ctx, user)));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The operator code of an SMS login: absent, or an active partner's code. */
function partnerCode(value: unknown): { ok: true; code: string | null } | { ok: false } {
  if (value === undefined || value === null || value === '') return { ok: true, code: null };
  const partner = PARTNERS.find((p) => p.operator === value && p.active);
  return partner ? { ok: true, code: partner.operator } : { ok: false };
}

const refusal = (message: string, title: string, body: string): Reply =>
  badRequest(message, { modal_title: title, modal_body: body });

function identify(ctx: RequestContext): Reply {
  const { msisdn, operator } = bodyRecord(ctx);
  if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) {
    return refusal(
      'Número de telefone inválido.',
      'Número inválido',
      'Confira o número informado e tente novamente.',
    );
  }
  const partner = partnerCode(operator);
  if (!partner.ok) {
    return refusal(
      'Operadora não disponível.',
      'Operadora não disponível',
      'Escolha outra operadora ou entre pelo número de telefone.',
    );
  }
  const code = ctx.services.state.settings.pinCode;
  memoryOf(ctx).pending.set(msisdn, { code, operator: partner.code });
  return json({ message: 'Código enviado por SMS.', msisdn });
}

function confirm(ctx: RequestContext): Reply {
  const { msisdn, operator, pincode } = bodyRecord(ctx);
  const memory = memoryOf(ctx);
  const pending = typeof msisdn === 'string' ? memory.pending.get(msisdn) : undefined;
  const partner = partnerCode(operator);
  if (
    !pending ||
    typeof msisdn !== 'string' ||
    !partner.ok ||
    partner.code !== pending.operator ||
    String(pincode ?? '') !== pending.code
  ) {
    return badRequest(WRONG_CODE.message, {
      modal_title: WRONG_CODE.modal_title,
      modal_body: WRONG_CODE.modal_body,
    });
  }
  memory.pending.delete(msisdn);
  const user = accountUser(ctx, 'sms', msisdn, { msisdn, operator: pending.operator });
  return login(ctx, user);
}

/** 401 for a missing, unknown or expired token; 403 for one revoked by an account removal. */
function verifyToken(ctx: RequestContext): Reply {
  const token = bearerToken(ctx);
  if (!token) return unauthorized();
  const { tokens } = ctx.services.state;
  const check = tokens.verify(token);
  const memory = memoryOf(ctx);
  if (!check.ok) {
    // 'unknown' is only reached once the signature matched, so the payload is ours.
    if (check.reason === 'unknown' && memory.revoked.has(tokenId(token) ?? '')) {
      return forbidden('Acesso revogado.');
    }
    return unauthorized();
  }
  const user = memory.users.get(check.claims.sub);
  if (!user) return unauthorized();
  return json(loginReply(ctx, user, token));
}

function tokenId(token: string): string | undefined {
  try {
    const payload: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    const jti = (payload as { jti?: unknown } | null)?.jti;
    return typeof jti === 'string' ? jti : undefined;
  } catch {
    return undefined;
  }
}

/** A stand-in identity token's subject, or undefined when it is not one of ours. */
function standInSubject(value: unknown, prefix: string): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(prefix)) return undefined;
  const subject = value.slice(prefix.length);
  return SUBJECT.test(subject) ? subject : undefined;
}

interface AppleClaims {
  sub: string;
  nonce: string;
  email: string | null;
}

/** The claims of a stand-in Apple identity token, or undefined when it is not one of ours. */
export function appleStandInClaims(value: unknown): AppleClaims | undefined {
  if (typeof value !== 'string' || !value.startsWith(APPLE_STANDIN_PREFIX)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(
      Buffer.from(value.slice(APPLE_STANDIN_PREFIX.length), 'base64url').toString('utf8'),
    );
  } catch {
    return undefined;
  }
  if (claims === null || typeof claims !== 'object') return undefined;
  const { sub, nonce, email } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || !SUBJECT.test(sub)) return undefined;
  if (typeof nonce !== 'string' || !SHA256_HEX.test(nonce)) return undefined;
  return { sub, nonce, email: text(email) ?? null };
}

const sha256Hex = (value: string): string => createHash('sha256').update(value).digest('hex');

const NO_ACCOUNT = { message: 'Conta não encontrada.' };

/**
 * The identity comes from the token alone; the token must carry the SHA-256 of the raw nonce
 * sent beside it, so that a token taken from another sign-in is refused.
 */
function appleSignIn(ctx: RequestContext): Reply {
  const body = bodyRecord(ctx);
  const claims = appleStandInClaims(body.identityToken);
  if (!claims) return json(NO_ACCOUNT);
  if (typeof body.nonce !== 'string' || sha256Hex(body.nonce) !== claims.nonce) {
    return errorReply(401, 'Identidade Apple não confirmada.', {
      modal_title: 'Não foi possível confirmar sua conta Apple',
      modal_body: 'Tente entrar novamente.',
    });
  }
  const user = accountUser(ctx, 'apple', claims.sub, { email: claims.email });
  return login(ctx, user);
}

/** The Google result arrives as the provider gives it: `idToken` at the top or under `data`. */
function googleSignIn(ctx: RequestContext): Reply {
  const body = bodyRecord(ctx);
  const data =
    typeof body.data === 'object' && body.data !== null
      ? (body.data as Record<string, unknown>)
      : {};
  const subject = standInSubject(data.idToken ?? body.idToken, GOOGLE_STANDIN_PREFIX);
  if (!subject) return json(NO_ACCOUNT);
  const profile = (data.user ?? body.user) as { email?: unknown } | undefined;
  const user = accountUser(ctx, 'google', subject, { email: text(profile?.email) ?? null });
  return login(ctx, user);
}

function removeAccount(ctx: RequestContext): Reply {
  const { id } = requireUser(ctx);
  // Kept before the account goes, so the report still names its user.
  keepReport(ctx, 'removals', { reason: bodyRecord(ctx).reason ?? null });
  const memory = memoryOf(ctx);
  for (const jti of memory.issued.get(id) ?? []) memory.revoked.add(jti);
  memory.issued.delete(id);
  ctx.services.state.tokens.revokeSubject(id);
  memory.users.delete(id);
  for (const [key, owner] of memory.accounts) if (owner === id) memory.accounts.delete(key);
  return json({ message: 'Conta removida.' });
}

/** An active partner whose landing page this stand-in serves, by its operator code. */
export function landingPartner(code: string): { operator: string; fields: string[] } | undefined {
  const partner = PARTNERS.find((p) => p.operator === code && p.active && p.landingPath !== '');
  return partner ? { operator: partner.operator, fields: partner.fields.split(',') } : undefined;
}

/**
 * The login reply that a partner's landing page posts to the app once the partner has
 * identified its subscriber by the number: a fresh token of this backend, so that the app's
 * token check can confirm it.
 */
export function landingLogin(ctx: RequestContext, operator: string, msisdn: string) {
  const user = accountUser(ctx, 'landing', `${operator}:${msisdn}`, { msisdn, operator });
  return loginReply(ctx, user, issueFor(ctx, user));
}

const partnerWire = (ctx: RequestContext, partner: Partner) => ({
  active: partner.active,
  name: partner.name,
  operator: partner.operator,
  order: partner.order,
  landing_authentication: partner.landingPath ? ctx.services.landingUrl(partner.landingPath) : '',
  landing_authentication_fields: partner.fields,
  landing_authentication_parameters: partner.parameters,
});

export const authRoutes = area(AREAS.auth, [
  post('/identify', identify),
  post('/confirm', confirm),
  post('/verify-token', verifyToken),
  post('/verify-fa', (ctx) => {
    bodyRecord(ctx);
    return login(ctx, createUser(ctx, 'fake', {}));
  }),
  get('/free-user', (ctx) => login(ctx, createUser(ctx, 'free', {}))),
  post('/signin/apple', appleSignIn),
  post('/signin/google', googleSignIn),
  get('/partners', (ctx) => json(PARTNERS.map((partner) => partnerWire(ctx, partner)))),
  post('/remove-account', removeAccount),
]);

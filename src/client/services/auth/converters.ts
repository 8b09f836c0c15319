/*
 * Reads untyped login and partner replies into typed values, then reduces a converted login to the
 * flat summary that is stored. The small readers each take one unknown value and give a fallback
 * when its type does not fit, so a stray field does not spoil the whole reply. A login goes
 * through `convertAuthResponse` first and `buildAuthDataUserSummary` second, because the summary
 * works on the converted lists and dates. `convertOperatorResponse` stands apart and shares only
 * the readers.
 */
import type {
  AuthData,
  AuthDataUser,
  AuthDataUserSummary,
  EntitlementList,
  JsonRecord,
  JsonValue,
  Operator,
} from './types';
import { AuthDataUserSummaryPlans } from './types';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before any
 * key is read.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Ids may come as numbers or as text: 42 and '42' both give '42'. Null, booleans, NaN and objects
 * give undefined.
 */
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * An empty array stays a list and so still counts as a plan in `buildAuthDataUserSummary`;
 * anything but an array becomes null. The elements are cast, not checked.
 */
const asList = (value: unknown): EntitlementList =>
  Array.isArray(value) ? (value as Array<string | number>) : null;

/** A date read from the reply's text; an invalid date when the text is missing or unreadable. */
const asDate = (value: unknown): Date =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(NaN);

const asJson = (value: unknown): JsonValue | undefined =>
  value === undefined ? undefined : (value as JsonValue);

/** Converts a backend login reply; throws when the reply carries no `user` record. */
export function convertAuthResponse(reply: unknown, isFakeUser = false): AuthData {
  if (!isRecord(reply) || !isRecord(reply.user)) {
    throw new Error('Login reply without a user record');
  }
  const user = reply.user;
  const convertedUser: AuthDataUser = {
    id: asText(user._id),
    appId: asText(user.app_id),
    msisdn: asText(user.msisdn),
    cpf: asText(user.cpf),
    cnpj: asText(user.cnpj),
    serviceId: asText(user.service_id),
    createdAt: asDate(user.createdAt),
    updatedAt: asDate(user.updatedAt),
    ingressType: asText(user.ingress_type),
    news: asList(reply.news),
    magazines: asList(reply.magazines),
    newspapers: asList(reply.newspapers),
    showOnboarding: user.show_onboarding === true,
  };
  // The key is set only when a date came, so that no expiry and an unreadable expiry stay distinct
  // for `isoOrNull`.
  if (user.expire_date !== undefined && user.expire_date !== null) {
    convertedUser.expireDate = asDate(user.expire_date);
  }
  return {
    modal: {
      title: asText(reply.modal_title),
      body: asText(reply.modal_body),
      btnLabel: asText(reply.modal_btn_label),
    },
    token: typeof reply.token === 'string' ? reply.token : '',
    user: convertedUser,
    plan: asText(reply.plan),
    isFakeUser,
    operator: asJson(user.operator),
    swrve: asJson(reply.swrve),
  };
}

/**
 * Keeps three cases apart: no date gives undefined, an invalid date gives null, a valid one its
 * ISO text. The NaN test must come first, since `toISOString` throws a RangeError on an invalid
 * date.
 */
const isoOrNull = (date: Date | undefined): string | null | undefined => {
  if (date === undefined) return undefined;
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};

/** The summary stored after a login; its plans come from the entitlement lists alone. */
export function buildAuthDataUserSummary(authData: AuthData): AuthDataUserSummary {
  const { user } = authData;
  const userPlans: AuthDataUserSummaryPlans[] = [];
  if (user.magazines !== null) userPlans.push(AuthDataUserSummaryPlans.MG);
  if (user.news !== null) userPlans.push(AuthDataUserSummaryPlans.NW);
  if (user.newspapers !== null) userPlans.push(AuthDataUserSummaryPlans.NP);
  return {
    userPlans,
    serviceId: user.serviceId,
    plan: authData.plan,
    isFakeUser: authData.isFakeUser,
    user: {
      msisdn: user.msisdn,
      cpf: user.cpf,
      cnpj: user.cnpj,
      showOnboarding: user.showOnboarding,
    },
    ingressType: user.ingressType,
    expireDate: isoOrNull(user.expireDate),
    createdAt: isoOrNull(user.createdAt) ?? null,
    operator: authData.operator,
    id: user.id,
    magazines: user.magazines,
    news: user.news,
    newspapers: user.newspapers,
    swrve: authData.swrve,
  };
}

/** Converts one element of the partners reply. */
export function convertOperatorResponse(item: unknown): Operator {
  const source = isRecord(item) ? item : {};
  const fields = source.landing_authentication_fields;
  const operator: Operator = {
    active: source.active === true,
    name: asText(source.name) ?? '',
    operator: asText(source.operator) ?? '',
    order: typeof source.order === 'number' ? source.order : Number(source.order) || 0,
    landingAuthentication: asText(source.landing_authentication) ?? '',
  };
  // 'msisdn,pin' gives ['msisdn', 'pin']; spaces around a comma are kept. Any other type leaves
  // the key off.
  if (typeof fields === 'string') {
    operator.landingAuthenticationFields = fields.split(',');
  }
  operator.landingAuthenticationParameters = asJson(source.landing_authentication_parameters);
  return operator;
}

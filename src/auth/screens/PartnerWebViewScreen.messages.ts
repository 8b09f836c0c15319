import { isEmpty, type Operator } from '@/client';

/**
 * The message the app posts to a partner's landing page: the operator record as the app holds
 * it, members in this order; an absent member is left out and a null one written as null.
 */
export function operatorMessageOf(operator: Operator): string {
  return JSON.stringify({
    active: operator.active,
    name: operator.name,
    operator: operator.operator,
    order: operator.order,
    landingAuthentication: operator.landingAuthentication,
    landingAuthenticationFields: operator.landingAuthenticationFields,
    landingAuthenticationParameters: operator.landingAuthenticationParameters,
  });
}

/** A login reply in the backend's form, as a landing page posts it. */
export type PartnerLoginMessage = Record<string, unknown> & { token: string };

/** What a message that the page posted asks of the app. */
export type PartnerMessage =
  | { kind: 'knownUser'; login: PartnerLoginMessage }
  | { kind: 'userNotFound' }
  /** Not JSON, or JSON null: nothing to answer. */
  | { kind: 'ignored' };

const hasToken = (value: unknown): value is PartnerLoginMessage =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { token?: unknown }).token === 'string' &&
  !isEmpty((value as { token: string }).token);

export function readPartnerMessage(text: string): PartnerMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (parsed === null) return { kind: 'ignored' };
  return hasToken(parsed) ? { kind: 'knownUser', login: parsed } : { kind: 'userNotFound' };
}

/** Whether the backend's answer to the token check is a login: a record with a token. */
export const isLoginAnswer = hasToken;

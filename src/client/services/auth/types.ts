/** A value as it travels in JSON. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonRecord = { [key: string]: JsonValue };

/** Entitlement list of one kind of content; null when the user has no right to it. */
export type EntitlementList = Array<string | number> | null;

export enum AuthDataUserSummaryPlans {
  MG = 'MG',
  NP = 'NP',
  NW = 'NW',
}

/** Texts of the message shown after a login; each absent when the reply has none. */
export interface AuthDataModal {
  title?: string;
  body?: string;
  btnLabel?: string;
}

export interface AuthDataUser {
  id?: string;
  appId?: string;
  msisdn?: string;
  cpf?: string;
  cnpj?: string;
  serviceId?: string;
  createdAt: Date;
  updatedAt: Date;
  expireDate?: Date;
  ingressType?: string;
  news: EntitlementList;
  magazines: EntitlementList;
  newspapers: EntitlementList;
  showOnboarding: boolean;
}

/** A converted login reply. */
export interface AuthData {
  modal: AuthDataModal;
  /** Empty when the reply carried none. */
  token: string;
  user: AuthDataUser;
  plan?: string;
  isFakeUser: boolean;
  operator?: JsonValue;
  swrve?: JsonValue;
}

/** The stored summary of the logged-in user, as `getAuthData` gives it back (dates as ISO texts). */
export interface AuthDataUserSummary {
  userPlans: AuthDataUserSummaryPlans[];
  serviceId?: string;
  plan?: string;
  isFakeUser: boolean;
  user: {
    msisdn?: string;
    cpf?: string;
    cnpj?: string;
    showOnboarding: boolean;
  };
  ingressType?: string;
  expireDate?: string | null;
  createdAt: string | null;
  operator?: JsonValue;
  id?: string;
  magazines: EntitlementList;
  news: EntitlementList;
  newspapers: EntitlementList;
  swrve?: JsonValue;
}

/** A partner operator of the login flows. */
export interface Operator {
  active: boolean;
  name: string;
  operator: string;
  order: number;
  landingAuthentication: string;
  landingAuthenticationFields?: string[];
  landingAuthenticationParameters?: JsonValue;
}

/** What the login screens send to `identify`. */
export interface IdentityRecord {
  msisdn: string;
  operator?: string;
}

export interface PincodeRecord {
  pincode: string;
}

export interface RemoveAccountRecord {
  reason: string;
}

/** The error that every authentication operation rejects with. */
export interface NormalizedRequestError extends Error {
  /** The reply's HTTP status; 0 when no reply came. */
  status: number;
  /** The reply's body when it is a record; otherwise a record with at least `message`. */
  data: JsonRecord;
}

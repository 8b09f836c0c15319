/**
 * What the app reports (read and download events, analytics events, device records, contact
 * messages, account removals), kept per server so tests can read back what the app sent.
 */
import { currentUser } from '../auth/session';
import { json, notFound } from '../http/reply';
import { get } from '../http/router';
import type { RequestContext, Route } from '../http/types';

export const REPORT_KINDS = [
  'read',
  'download',
  'events',
  'devices',
  'contact',
  'removals',
] as const;
export type ReportKind = (typeof REPORT_KINDS)[number];

export interface ReportEntry {
  /** ISO time of receipt. */
  at: string;
  /** The token's user, null for a report sent without a login. */
  user: string | null;
  body: unknown;
}

type Reports = Record<ReportKind, ReportEntry[]>;

const reportsOf = (ctx: RequestContext): Reports =>
  ctx.services.state.memory.slot<Reports>('reports', () => ({
    read: [],
    download: [],
    events: [],
    devices: [],
    contact: [],
    removals: [],
  }));

export function keepReport(ctx: RequestContext, kind: ReportKind, body: unknown): void {
  reportsOf(ctx)[kind].push({
    at: new Date(ctx.services.now()).toISOString(),
    user: currentUser(ctx)?.id ?? null,
    body,
  });
}

const isKind = (value: string): value is ReportKind =>
  (REPORT_KINDS as readonly string[]).includes(value);

/** Admin reads: every kind at once, or one kind. */
export const reportRoutes = (prefix: string): Route[] => [
  get(`${prefix}/reports`, (ctx) => json({ reports: reportsOf(ctx) })),
  get(`${prefix}/reports/:kind`, (ctx) => {
    const { kind } = ctx.params;
    if (!isKind(kind)) return notFound('Tipo de relatório desconhecido.');
    return json({ reports: reportsOf(ctx)[kind] });
  }),
];

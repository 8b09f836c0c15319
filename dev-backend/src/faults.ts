import { HTTP_METHODS, type HttpMethod } from './http/protocol';

/**
 * A fault on one path (or, with a trailing "*", on every path under a prefix).
 * Without `times` it stays until removed or reset.
 */
export interface FaultSpec {
  path: string;
  method?: HttpMethod;
  /** Answer this status instead of running the route. */
  status?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  delayMs?: number;
  /** How many matching requests the fault affects. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests left before the fault goes away; undefined means no limit. */
  remaining?: number;
}

/** What the pipeline does for one request. */
export interface FaultAction {
  delayMs: number;
  outcome: 'fail' | 'malformed' | 'pass';
  status: number;
}

export const MAX_DELAY_MS = 120_000;

const samePlace = (a: FaultSpec, b: FaultSpec): boolean =>
  a.path === b.path && a.method === b.method;

export function faultMatches(fault: FaultSpec, method: HttpMethod, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export type FaultParseResult =
  { ok: true; spec: FaultSpec } | { ok: false; errors: Record<string, string> };

/** Checks an admin request body; every field is checked, so all problems come back at once. */
export function parseFaultSpec(input: unknown): FaultParseResult {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, errors: { body: 'deve ser um objeto JSON' } };
  }
  const raw = input as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const spec: FaultSpec = { path: '' };

  if (typeof raw.path === 'string' && raw.path.startsWith('/')) spec.path = raw.path;
  else errors.path = 'deve começar com "/"';

  if (raw.method !== undefined) {
    const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : '';
    const known = HTTP_METHODS.find((candidate) => candidate === method && method !== 'OPTIONS');
    if (known) spec.method = known;
    else errors.method = 'verbo desconhecido';
  }
  if (raw.status !== undefined) {
    if (isIntegerIn(raw.status, 100, 599)) spec.status = raw.status;
    else errors.status = 'deve ser um status HTTP (100 a 599)';
  }
  if (raw.malformed !== undefined) {
    if (typeof raw.malformed === 'boolean') spec.malformed = raw.malformed;
    else errors.malformed = 'deve ser booleano';
  }
  if (raw.delayMs !== undefined) {
    if (isIntegerIn(raw.delayMs, 0, MAX_DELAY_MS)) spec.delayMs = raw.delayMs;
    else errors.delayMs = `deve ser um inteiro entre 0 e ${MAX_DELAY_MS}`;
  }
  if (raw.times !== undefined) {
    if (isIntegerIn(raw.times, 1, Number.MAX_SAFE_INTEGER)) spec.times = raw.times;
    else errors.times = 'deve ser um inteiro positivo';
  }
  if (spec.status !== undefined && spec.malformed) {
    errors.malformed = 'use status ou malformed, não os dois';
  }
  if (spec.status === undefined && !spec.malformed && spec.delayMs === undefined) {
    errors.body = 'informe status, malformed ou delayMs';
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, spec };
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  /** A new fault replaces one on the same path and method. */
  add(spec: FaultSpec): Fault {
    this.faults = this.faults.filter((fault) => !samePlace(fault, spec));
    const fault: Fault = { ...spec, id: this.nextId, remaining: spec.times };
    this.nextId += 1;
    this.faults.push(fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Removes the faults on a path (and method, when given); gives how many went. */
  remove(path: string, method?: HttpMethod): number {
    const before = this.faults.length;
    this.faults = this.faults.filter(
      (fault) => !(fault.path === path && (method === undefined || fault.method === method)),
    );
    return before - this.faults.length;
  }

  clear(): void {
    this.faults = [];
  }

  /** Finds the newest fault for a request and uses up one of its turns. */
  take(method: HttpMethod, path: string): FaultAction | undefined {
    const fault = [...this.faults].reverse().find((entry) => faultMatches(entry, method, path));
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    }
    const outcome = fault.status !== undefined ? 'fail' : fault.malformed ? 'malformed' : 'pass';
    return { delayMs: fault.delayMs ?? 0, outcome, status: fault.status ?? 200 };
  }
}

import type { Operator } from '@/client';

/** Operators whose name holds `text`, case aside (accents stay as typed), in list order. */
export function filterOperators(operators: readonly Operator[], text: string): Operator[] {
  const wanted = text.toLowerCase();
  return operators.filter((operator) => operator.name.toLowerCase().includes(wanted));
}

/** A row's key: the name and its index in the full list. */
export const operatorKey = (operator: Operator, index: number): string =>
  `${operator.name}__${index}`;

/** Rows stay in the full list's order; a row shows while some matching operator has its name. */
export function isShown(operator: Operator, shown: readonly Operator[]): boolean {
  return shown.some((candidate) => candidate.name === operator.name);
}

export const hasLandingPage = (operator: Operator): boolean =>
  typeof operator.landingAuthentication === 'string' && operator.landingAuthentication !== '';

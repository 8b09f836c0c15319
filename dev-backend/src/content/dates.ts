const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** "12 de março de 2025", in the server's local time zone. */
export function longDatePtBr(date: Date): string {
  return `${date.getDate()} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "12/03/2025". */
export const shortDatePtBr = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** "20250312": a date as it appears in generated file names. */
export const compactDate = (date: Date): string =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** Midnight of the day of `now`, local time. */
export function startOfDay(now: number): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day;
}

const plural = (count: number, one: string, many: string): string =>
  `${count} ${count === 1 ? one : many}`;

/** The backend's wording of an item's age, such as "há 3 horas". */
export function relativeDatePtBr(iso: string, now: number): string {
  const elapsed = now - new Date(iso).getTime();
  if (!Number.isFinite(elapsed) || elapsed < MINUTE_MS) return 'agora';
  if (elapsed < HOUR_MS)
    return `há ${plural(Math.floor(elapsed / MINUTE_MS), 'minuto', 'minutos')}`;
  if (elapsed < DAY_MS) return `há ${plural(Math.floor(elapsed / HOUR_MS), 'hora', 'horas')}`;
  if (elapsed < 30 * DAY_MS) return `há ${plural(Math.floor(elapsed / DAY_MS), 'dia', 'dias')}`;
  return `em ${shortDatePtBr(new Date(iso))}`;
}

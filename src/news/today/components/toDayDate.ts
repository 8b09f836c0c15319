// A table rather than a date library's locale: the header draws in the home's first frame.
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
] as const;

/** The home header's date: two-digit day and the month's name in lower case ("05 de março"). */
export const formatToDayDate = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')} de ${MONTHS[date.getMonth()]}`;

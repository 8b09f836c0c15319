import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The home header's date: two-digit day and the month's name in lower case ("05 de março"). */
export const formatToDayDate = (date: Date): string =>
  format(date, "dd 'de' MMMM", { locale: ptBR });

import { DateTime } from 'luxon';

/**
 * The zone in which the app reckons dates. Named on every read so that a print is the same whether or
 * not start-up has already made it the library's default.
 */
export const ZONA_APP = 'America/Sao_Paulo';

/**
 * A date in the app's zone: a text without an offset keeps its own wall date and time; a text with an
 * offset, a Date or a DateTime is converted. Gives null for anything that is not a readable date.
 */
export function leiaData(valor: unknown): DateTime | null {
  let data: DateTime | null = null;
  if (DateTime.isDateTime(valor)) data = valor.setZone(ZONA_APP);
  else if (valor instanceof Date) data = DateTime.fromJSDate(valor, { zone: ZONA_APP });
  else if (typeof valor === 'string') {
    const texto = valor.trim();
    data = DateTime.fromISO(texto, { zone: ZONA_APP });
    if (!data.isValid) data = DateTime.fromSQL(texto, { zone: ZONA_APP });
  }
  return data?.isValid ? data : null;
}

/** "DD/MM/YYYY" in the app's zone; the empty text when there is no readable date. */
export function formateData(valor: unknown): string {
  return leiaData(valor)?.toFormat('dd/MM/yyyy') ?? '';
}

/** "DD/MM/YYYY HH:mm" in the app's zone; the empty text when there is no readable date. */
export function formateDataHora(valor: unknown): string {
  return leiaData(valor)?.toFormat('dd/MM/yyyy HH:mm') ?? '';
}

/** "YYYY-MM-DD" of the value's calendar day in the app's zone, as the server takes dates; null for no readable date. */
export function formateDataServidor(valor: unknown): string | null {
  return leiaData(valor)?.toFormat('yyyy-MM-dd') ?? null;
}

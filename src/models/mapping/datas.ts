/**
 * The zone in which the app reckons dates. Named on every read so that a print is the same whatever the
 * device's zone or the date library's default.
 */
export const ZONA_APP = 'America/Sao_Paulo';

// These reads and prints reach the first download through the user record, so they use the platform's own
// zone data rather than the date library, which stays with the screens that compute with dates.

/** A wall date and time in the app's zone. */
interface DataNaZona {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
}

/** The server's forms: a date, optionally a time ("T" or a space), optionally an offset. */
const TEXTO_DATA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

let partesNaZona: Intl.DateTimeFormat | undefined;

function naZona(instante: Date): DataNaZona | null {
  if (Number.isNaN(instante.getTime())) return null;
  partesNaZona ??= new Intl.DateTimeFormat('en-US', { timeZone: ZONA_APP, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' });
  const partes = partesNaZona.formatToParts(instante);
  const parte = (tipo: string) => Number(partes.find((p) => p.type === tipo)?.value);
  return { ano: parte('year'), mes: parte('month'), dia: parte('day'), hora: parte('hour'), minuto: parte('minute') };
}

function deTexto(texto: string): DataNaZona | null {
  const m = TEXTO_DATA.exec(texto);
  if (!m) return null;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const valida = mes >= 1 && mes <= 12 && dia >= 1 && dia <= new Date(Date.UTC(ano, mes, 0)).getUTCDate() && hora <= 23 && minuto <= 59 && segundo <= 59;
  if (!valida) return null;
  const deslocamento = m[7];
  // Without an offset the text is the app zone's own wall date and time.
  if (!deslocamento) return { ano, mes, dia, hora, minuto };
  let minutos = 0;
  if (deslocamento.toUpperCase() !== 'Z') {
    const [, sinal, hh, mm] = /^([+-])(\d{2}):?(\d{2})?$/.exec(deslocamento)!;
    minutos = (sinal === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm ?? 0));
  }
  return naZona(new Date(Date.UTC(ano, mes - 1, dia, hora, minuto, segundo) - minutos * 60000));
}

/** A date library's date-time (anything that gives its instant as a Date). */
function ehDataHora(valor: unknown): valor is { isValid: boolean; toJSDate(): Date } {
  return typeof valor === 'object' && valor !== null && typeof (valor as { toJSDate?: unknown }).toJSDate === 'function';
}

/**
 * A date in the app's zone: a text without an offset keeps its own wall date and time; a text with an
 * offset, a Date or a date-time is converted. Gives null for anything that is not a readable date.
 */
function leiaData(valor: unknown): DataNaZona | null {
  if (ehDataHora(valor)) return valor.isValid ? naZona(valor.toJSDate()) : null;
  if (valor instanceof Date) return naZona(valor);
  if (typeof valor === 'string') return deTexto(valor.trim());
  return null;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" in the app's zone; the empty text when there is no readable date. */
export function formateData(valor: unknown): string {
  const d = leiaData(valor);
  return d ? `${dois(d.dia)}/${dois(d.mes)}/${d.ano}` : '';
}

/** "DD/MM/YYYY HH:mm" in the app's zone; the empty text when there is no readable date. */
export function formateDataHora(valor: unknown): string {
  const d = leiaData(valor);
  return d ? `${dois(d.dia)}/${dois(d.mes)}/${d.ano} ${dois(d.hora)}:${dois(d.minuto)}` : '';
}

/** "YYYY-MM-DD" of the value's calendar day in the app's zone, as the server takes dates; null for no readable date. */
export function formateDataServidor(valor: unknown): string | null {
  const d = leiaData(valor);
  return d ? `${d.ano}-${dois(d.mes)}-${dois(d.dia)}` : null;
}

import { DateTime } from './data-hora';
import { Feriado } from '../models/feriado';
import { ZONA_APP, formateDataServidor } from '../models/mapping/datas';

/**
 * The delivery calendar's rules, shared by the delivery step and the delivery-date change. Days are
 * São Paulo days whatever the phone's zone: today is the day of the current instant there.
 */

/** Days in the window: day 0 (today) to day 29; day 30 is its end and never offered. */
export const DIAS_JANELA = 30;

const emSaoPaulo = (data: Date | DateTime) => (DateTime.isDateTime(data) ? data : DateTime.fromJSDate(data)).setZone(ZONA_APP);

/** The start of the date's São Paulo day. */
export function inicioDoDia(data: Date | DateTime): DateTime {
  return emSaoPaulo(data).startOf('day');
}

export function mesmoDia(a: Date | DateTime, b: Date | DateTime): boolean {
  return +inicioDoDia(a) === +inicioDoDia(b);
}

/** From now to the same time 30 days on. */
export function janelaEntrega(agora: Date = new Date()): { minDate: Date; maxDate: Date } {
  return { minDate: agora, maxDate: emSaoPaulo(agora).plus({ days: DIAS_JANELA }).toJSDate() };
}

/**
 * The dates the picker refuses: the Sundays strictly before `maxDate`, then, in calendar order, each day of the
 * window on which a holiday falls (once per holiday record). A day may appear twice; only membership matters.
 */
export function encontreDatasDesabilitadas(minDate: Date, maxDate: Date, feriados: readonly Feriado[]): Date[] {
  const fim = +maxDate;
  const inicio = emSaoPaulo(minDate);
  const desabilitadas: Date[] = [];
  const domingo = 7;
  let dia = inicio.weekday === domingo ? inicio : inicio.plus({ days: domingo - inicio.weekday });
  for (; +dia < fim; dia = dia.plus({ days: 7 })) desabilitadas.push(dia.toJSDate());
  // A holiday's day as the server's date text, a São Paulo calendar day. Its place in the window is counted on
  // the calendar: stepping through the window a day at a time, each a date in the zone, costs a slow phone 10 ms.
  const primeiro = calendario(inicio.toISODate()!);
  const noFeriado = feriados
    .map((f) => formateDataServidor(f?.data))
    .filter((d): d is string => d !== null)
    .map((d) => Math.round((calendario(d) - primeiro) / UM_DIA_MS))
    .filter((n) => n >= 0)
    .sort((a, b) => a - b);
  for (const n of noFeriado) {
    dia = inicio.plus({ days: n });
    if (+dia < fim) desabilitadas.push(dia.toJSDate());
  }
  return desabilitadas;
}

const UM_DIA_MS = 24 * 60 * 60 * 1000;
/** A calendar day "YYYY-MM-DD" as a count of milliseconds, for telling how many days lie between two. */
const calendario = (dia: string) => Date.parse(`${dia}T00:00:00Z`);

/** The date itself, or the first later day (same time of day) that is not refused. */
export function valideDataCarrinho(data: Date, desabilitadas: readonly Date[]): Date {
  let atual = emSaoPaulo(data);
  while (desabilitadas.some((d) => mesmoDia(d, atual))) atual = atual.plus({ days: 1 });
  return atual.toJSDate();
}

/** A date left on a day before today (a checkout begun before midnight) becomes now. */
export function dataNaoPassada(data: Date, agora: Date = new Date()): Date {
  return +inicioDoDia(data) < +inicioDoDia(agora) ? agora : data;
}

/** A calendar day "YYYY-MM-DD" as the start of that day in São Paulo. */
export function inicioDoDiaEscolhido(dia: string): Date {
  return DateTime.fromISO(dia, { zone: ZONA_APP }).startOf('day').toJSDate();
}

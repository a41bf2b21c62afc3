import { DateTime } from 'luxon';
import { Feriado } from './feriado';
import { ZONA_APP } from './mapping/datas';

/**
 * A date-time in the app's zone: a text without an offset keeps its own wall date and time; a text with
 * an offset, a Date or a date-time is converted. Null for anything that is not a readable date.
 */
export function leiaDataHora(valor: unknown): DateTime | null {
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

/** Days a delivery can be booked ahead; the refused days cover days 0 to 29 of the window. */
export const DIAS_JANELA = 30;

export interface JanelaEntrega {
  minDate: DateTime;
  maxDate: DateTime;
}

/** From now to the same time 30 days later, in the app's zone. */
export function janelaEntrega(agora: DateTime = DateTime.now()): JanelaEntrega {
  const minDate = agora.setZone(ZONA_APP);
  return { minDate, maxDate: minDate.plus({ days: DIAS_JANELA }) };
}

/** Whether two instants fall on one calendar day in the app's zone. */
export function mesmoDia(a: DateTime, b: DateTime): boolean {
  return a.setZone(ZONA_APP).hasSame(b.setZone(ZONA_APP), 'day');
}

/** The Sundays of days 0 to 29 in date order, then each holiday of those days, once per holiday record. */
export function encontreDatasDesabilitadas({ minDate, maxDate }: JanelaEntrega, feriados: readonly Feriado[]): DateTime[] {
  const datas: DateTime[] = [];
  if (minDate.weekday === 7) datas.push(minDate);
  for (let domingo = minDate.plus({ days: 7 - (minDate.weekday % 7) }); domingo < maxDate; domingo = domingo.plus({ days: 7 })) datas.push(domingo);
  const diasFeriado = feriados.map((f) => leiaDataHora(f.data)).filter((d): d is DateTime => d !== null);
  for (let dia = minDate; dia < maxDate; dia = dia.plus({ days: 1 })) {
    for (const feriado of diasFeriado) if (mesmoDia(feriado, dia)) datas.push(dia);
  }
  return datas;
}

/** The first day from `data` on that is not refused; the refused list spans 30 days at most, so the walk ends. */
export function valideDataCarrinho(data: DateTime, desabilitadas: readonly DateTime[]): DateTime {
  let dia = data.setZone(ZONA_APP);
  while (desabilitadas.some((d) => mesmoDia(d, dia))) dia = dia.plus({ days: 1 });
  return dia;
}

/** A date left from a checkout begun on an earlier day becomes now, so yesterday is never asked for. */
export function naoAntesDeHoje(data: DateTime, agora: DateTime = DateTime.now()): DateTime {
  return data.setZone(ZONA_APP).startOf('day') < agora.setZone(ZONA_APP).startOf('day') ? agora.setZone(ZONA_APP) : data.setZone(ZONA_APP);
}

/** The days the picker offers: days 0 to 29, each at the start of its day in the app's zone. */
export function diasOferecidos({ minDate }: JanelaEntrega): DateTime[] {
  const hoje = minDate.setZone(ZONA_APP).startOf('day');
  return Array.from({ length: DIAS_JANELA }, (_, i) => hoje.plus({ days: i }));
}

/*
 * Pins the delivery calendar's rules: the 30-day window, the refused Sundays and holidays, the
 * move to the first allowed day, and the reading of picked or outdated dates. Inputs are written
 * as São Paulo times and results are formatted back in that zone, so the expectations hold
 * whatever zone the machine runs in. The refused days are obtained as the app does it, by feeding
 * the window's two ends to the search.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Feriado } from '../models/feriado';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { dataNaoPassada, encontreDatasDesabilitadas, inicioDoDiaEscolhido, janelaEntrega, valideDataCarrinho } from './calendario-entrega';

/**
 * Text without an offset is read as São Paulo time, not as the machine's local time.
 */
const sp = (texto: string) => DateTime.fromISO(texto, { zone: 'America/Sao_Paulo' }).toJSDate();
const dia = (d: Date) => DateTime.fromJSDate(d).setZone('America/Sao_Paulo').toFormat('yyyy-MM-dd');
const feriados = (...datas: string[]) => datas.map((data) => mapeieRegistro(Feriado, { data, franquia_id: 1 }));

/**
 * The refused days as date texts in the order returned, so the tests pin order and duplicates too.
 */
function desabilitados(agora: string, ...datas: string[]): string[] {
  const { minDate, maxDate } = janelaEntrega(sp(agora));
  return encontreDatasDesabilitadas(minDate, maxDate, feriados(...datas)).map(dia);
}

describe('delivery calendar', () => {
  it('the window runs 30 days on at the same time of day', () => {
    const { minDate, maxDate } = janelaEntrega(sp('2025-06-01T10:00'));
    expect(DateTime.fromJSDate(maxDate).setZone('America/Sao_Paulo').toISO()).toBe('2025-07-01T10:00:00.000-03:00');
    expect(+minDate).toBe(+sp('2025-06-01T10:00'));
  });

  // The window ends on 1 July at 10:00, so the Sundays are 1, 8, 15, 22 and 29 June. Monday 2 June
  // comes last because holidays are appended after all Sundays.
  it('a Sunday today with a holiday on Monday: Sundays of days 0 to 29, then the holiday', () => {
    expect(desabilitados('2025-06-01T10:00', '2025-06-02')).toEqual(['2025-06-01', '2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29', '2025-06-02']);
  });

  // From 2 June at 10:00 the window ends on 2 July at 10:00: a holiday on 2 July falls exactly on
  // that excluded end, and 30 May counts as day -3, so both drop out.
  it.each([
    ['a Sunday on day 30 is not refused, one on day 29 is', '2025-06-02T10:00', [], ['2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29']],
    ['a holiday on day 30 or outside the window adds nothing', '2025-06-02T10:00', ['2025-07-02', '2025-05-30'], ['2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29']],
    ['a holiday on day 29 is refused; two records of one day count twice', '2025-06-03T10:00', ['2025-07-01', '2025-06-10', '2025-06-10 00:00:00'], ['2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29', '2025-06-10', '2025-06-10', '2025-07-01']],
  ])('%s', (_, agora, datas, esperado) => {
    expect(desabilitados(agora, ...datas)).toEqual(esperado);
  });

  // 22:30 on 7 June is 01:30 UTC on the 8th. Taking weekdays in UTC would refuse the Saturday.
  it('Saturday 22:30 in São Paulo is Sunday in UTC: today stays allowed', () => {
    expect(desabilitados('2025-06-07T22:30')).toEqual(['2025-06-08', '2025-06-15', '2025-06-22', '2025-06-29', '2025-07-06']);
  });

  // The move repeats until a day is allowed: from Saturday the 7th, a holiday, past Sunday the 8th
  // and the holiday on the 9th, to the 10th. The time of day must stay 10:00.
  it.each([
    ['an allowed day stays', '2025-06-03T10:00', ['2025-06-01'], '2025-06-03'],
    ['a Sunday moves to Monday', '2025-06-01T10:00', [], '2025-06-02'],
    ['a Sunday before a holiday Monday moves to Tuesday', '2025-06-01T10:00', ['2025-06-02'], '2025-06-03'],
    ['a holiday Saturday moves past the Sunday and a holiday Monday', '2025-06-07T10:00', ['2025-06-07', '2025-06-09'], '2025-06-10'],
  ])('first allowed date: %s', (_, data, datas, esperado) => {
    const { minDate, maxDate } = janelaEntrega(sp('2025-06-01T09:00'));
    const resultado = valideDataCarrinho(sp(data), encontreDatasDesabilitadas(minDate, maxDate, feriados(...datas)));
    expect(dia(resultado)).toBe(esperado);
    expect(DateTime.fromJSDate(resultado).setZone('America/Sao_Paulo').toFormat('HH:mm')).toBe('10:00');
  });

  // Days are compared, not instants: 23:59 yesterday is replaced though only two minutes old,
  // while 00:00 today stays though already past. `toBe` also requires the very same Date object
  // back.
  it('a date left on yesterday becomes now; today or later stays', () => {
    const agora = sp('2025-06-03T00:01');
    expect(dataNaoPassada(sp('2025-06-02T23:59'), agora)).toBe(agora);
    const hoje = sp('2025-06-03T00:00');
    expect(dataNaoPassada(hoje, agora)).toBe(hoje);
  });

  // Midnight in São Paulo is 03:00 UTC on this date, at offset -03:00.
  it('a picked day is the start of that day in São Paulo, whatever the phone zone', () => {
    expect(inicioDoDiaEscolhido('2025-06-03').toISOString()).toBe('2025-06-03T03:00:00.000Z');
  });
});

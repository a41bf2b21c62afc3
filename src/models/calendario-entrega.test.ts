/*
 * Checks the delivery window's rules with fixed dates: which days are refused, where a refused
 * first day moves to, and which days are offered. Day 0 is the start and day 29 the last, counted
 * in Sao Paulo days whatever zone the moment was given in.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { diasOferecidos, encontreDatasDesabilitadas, janelaEntrega, naoAntesDeHoje, valideDataCarrinho } from './calendario-entrega';
import { Feriado } from './feriado';
import { mapeieRegistro } from './mapping/mapeador';

const sp = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Sao_Paulo' });
const feriados = (...datas: string[]) => datas.map((data, id) => mapeieRegistro(Feriado, { id, data }));
/**
 * Month and day are enough here, and keep the order of the list visible: the Sundays first, then
 * the holidays.
 */
const dias = (datas: DateTime[]) => datas.map((d) => d.toFormat('MM-dd'));

describe('delivery calendar', () => {
  // From 3 June, 2 July is day 29 and is listed; from 2 June the same date is day 30 and is left
  // out. The list is neither sorted nor freed of duplicates, so a holiday on Sunday 8 June appears
  // in both parts.
  it.each([
    ['a Sunday start: today, then every Sunday before day 30, then the holidays', '2025-06-01T10:00', ['2025-06-02'], ['06-01', '06-08', '06-15', '06-22', '06-29', '06-02']],
    ['a Sunday and a holiday on day 30 are not refused', '2025-06-02T10:00', ['2025-07-02'], ['06-08', '06-15', '06-22', '06-29']],
    ['a holiday on day 29 is, and a holiday on a Sunday is listed twice', '2025-06-03T10:00', ['2025-07-02', '2025-06-08'], ['06-08', '06-15', '06-22', '06-29', '06-08', '07-02']],
    ['a Saturday night in Sao Paulo is Sunday in UTC: today is not refused', '2025-06-07T22:30', [], ['06-08', '06-15', '06-22', '06-29', '07-06']],
  ])('%s', (_, agora, datas, esperado) => {
    expect(dias(encontreDatasDesabilitadas(janelaEntrega(sp(agora)), feriados(...datas)))).toEqual(esperado);
  });

  it.each([
    ['a Sunday moves to Monday', '2025-06-01T10:00', ['2025-06-02'], '2025-06-03'],
    ['a Saturday holiday moves past Sunday and a Monday holiday', '2025-06-07T10:00', ['2025-06-07', '2025-06-09'], '2025-06-10'],
    ['an allowed day stays', '2025-06-04T10:00', [], '2025-06-04'],
  ])('first allowed day: %s', (_, inicio, datas, esperado) => {
    const janela = janelaEntrega(sp(inicio));
    // The date moves on a day at a time until it is not in the list: from Saturday 7 June, a
    // holiday, past Sunday 8 and the holiday on 9 to Tuesday 10.
    expect(valideDataCarrinho(janela.minDate, encontreDatasDesabilitadas(janela, feriados(...datas))).toISODate()).toBe(esperado);
  });

  it('a date of an earlier Sao Paulo day becomes now; today and later days stay', () => {
    const agora = sp('2025-06-03T00:01');
    // Only two minutes lie between the two moments, but midnight does too, so the date is
    // replaced. Below, 00:00 is also earlier than `agora` yet stays, being the same day.
    expect(naoAntesDeHoje(sp('2025-06-02T23:59'), agora).toISO()).toBe(agora.toISO());
    expect(naoAntesDeHoje(sp('2025-06-03T00:00'), agora).toISODate()).toBe('2025-06-03');
    expect(naoAntesDeHoje(sp('2025-06-05T08:00'), agora).toISODate()).toBe('2025-06-05');
  });

  it('offers days 0 to 29, each at the start of its Sao Paulo day', () => {
    // 01:30 UTC on 8 June is 22:30 on 7 June in Sao Paulo, so the first day offered is the 7th,
    // and 29 days later comes 6 July.
    const oferecidos = diasOferecidos(janelaEntrega(DateTime.fromISO('2025-06-08T01:30:00Z')));
    expect(oferecidos).toHaveLength(30);
    expect(oferecidos[0].toISO()).toBe('2025-06-07T00:00:00.000-03:00');
    expect(oferecidos[29].toISODate()).toBe('2025-07-06');
  });
});

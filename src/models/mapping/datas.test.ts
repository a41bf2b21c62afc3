/*
 * Checks that the three date formats print the same whatever luxon's default zone is: each value
 * is formatted under four defaults and must give one result, reckoned in the app's zone.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { formateData, formateDataHora, formateDataServidor } from './datas';

describe('dates in the app zone', () => {
  const padrao = Settings.defaultZone;
  // The default zone is shared by whatever uses luxon here, so it is put back even when a test
  // fails midway.
  afterEach(() => {
    Settings.defaultZone = padrao;
  });

  // For example, 05:30 at +03:00 is 02:30 UTC, which is 23:30 of the previous day in São Paulo.
  it.each([
    ['a date-time without a zone keeps its own date', '2024-06-15 23:30:00', '15/06/2024', '15/06/2024 23:30'],
    ['an ISO date-time without a zone too', '2024-06-15T23:30:00', '15/06/2024', '15/06/2024 23:30'],
    ['a date alone', '2024-06-15', '15/06/2024', '15/06/2024 00:00'],
    ['a date-time with its zone is converted', '2024-06-16T01:30:00Z', '15/06/2024', '15/06/2024 22:30'],
    ['an offset too', '2024-06-16T05:30:00+03:00', '15/06/2024', '15/06/2024 23:30'],
    ['a Date value is converted', new Date(Date.UTC(2024, 5, 16, 1, 30)), '15/06/2024', '15/06/2024 22:30'],
    ['a DateTime is converted', DateTime.fromISO('2024-06-16T10:30:00', { zone: 'Asia/Tokyo' }), '15/06/2024', '15/06/2024 22:30'],
    ['an offset without a colon', '2024-06-16T05:30:00+0300', '15/06/2024', '15/06/2024 23:30'],
    ['fractions of a second', '2024-06-15 23:30:59.999', '15/06/2024', '15/06/2024 23:30'],
    ['a day the month has not', '2024-02-30', '', ''],
    ['an hour past the day', '2024-06-15 24:10:00', '', ''],
    ['nothing readable', 'amanhã', '', ''],
    ['unset', undefined, '', ''],
    ['null', null, '', ''],
  ])('%s', (_, valor, data, dataHora) => {
    for (const zona of ['system', 'Asia/Tokyo', 'America/Sao_Paulo', 'Pacific/Kiritimati']) {
      Settings.defaultZone = zona;
      expect(formateData(valor)).toBe(data);
      expect(formateDataHora(valor)).toBe(dataHora);
      // The expected server date is the printed one with its parts reversed; an empty print
      // corresponds to null.
      expect(formateDataServidor(valor)).toBe(data ? data.split('/').reverse().join('-') : null);
    }
  });
});

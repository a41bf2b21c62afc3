/*
 * Pins down the two birth date functions with tables of input and expected text, including a month
 * 13, which has no name and so gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { diaEscolhido, formateDataNascimento } from './data-nascimento';

describe('birth date', () => {
  it.each([
    ['1990-05-03', '03/mai/1990'],
    ['2001-01-31', '31/jan/2001'],
    ['1985-03-09', '09/mar/1985'],
    ['1979-12-25', '25/dez/1979'],
    ['', ''],
    ['1990-13-01', ''],
    [null, ''],
  ])('%j shows as %j', (dia, texto) => {
    expect(formateDataNascimento(dia)).toBe(texto);
  });

  // Late hours and an offset leave the written day alone; the one-item array works because
  // String() turns it into that item's text.
  it.each([
    ['1990-05-03', '1990-05-03'],
    ['1990-05-03T23:30:00', '1990-05-03'],
    ['1990-05-03T00:00:00-03:00', '1990-05-03'],
    [undefined, undefined],
    [['1990-05-03'], '1990-05-03'],
  ])('the picked value %j is stored as the day %j', (valor, dia) => {
    expect(diaEscolhido(valor)).toBe(dia);
  });
});

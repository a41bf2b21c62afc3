/*
 * Pins how loosely typed server values are read as filled or not, as numbers, as money texts and
 * as ids, mostly through tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { arredondeCentavos, leituraNumerica, mesmoId, preenchido, textoCentavos } from './leituras';

describe('preenchido', () => {
  it.each([
    ['0', true], [[], true], [{}, true], [1, true], ['x', true], [true, true],
    [0, false], [false, false], [null, false], ['', false], [undefined, false],
  ] as [unknown, boolean][])('%j is %s', (valor, esperado) => {
    expect(preenchido(valor)).toBe(esperado);
  });
});

describe('leituraNumerica', () => {
  it.each([
    [12.5, 12.5], [' 12.5 ', 12.5], ['7', 7], ['-3.25', -3.25], ['.5', 0.5], ['', 0], [null, 0], [false, 0], [true, 1],
  ] as [unknown, number][])('%j reads as %s', (valor, esperado) => {
    expect(leituraNumerica(valor)).toBe(esperado);
  });

  // Blanks alone differ from the empty text: they are trimmed only after the check for '', so they
  // give NaN and not 0. Unset also gives NaN, unlike null.
  it.each([['12,5'], ['abc'], ['1e3'], ['0x10'], ['  '], [undefined], [{}]])('%j reads as not-a-number', (valor) => {
    expect(leituraNumerica(valor)).toBeNaN();
  });
});

describe('textoCentavos', () => {
  it.each([
    [12.9, '12.90'], [1234.5, '1234.50'], [0, '0.00'], [12.345, '12.35'], [0.333, '0.33'], [7, '7.00'], [2.675, '2.68'], [NaN, '--'],
  ])('%s gives %s', (valor, esperado) => {
    expect(textoCentavos(valor)).toBe(esperado);
  });

  it('rounds halves up, to cents', () => {
    expect(arredondeCentavos(2.675)).toBe(2.68);
    expect(arredondeCentavos(5.97 + 0.33)).toBe(6.3);
  });
});

describe('mesmoId', () => {
  // Two empty ids would both read as 0, so they are refused before any comparison; 'x' reads as
  // NaN and cannot match even itself.
  it.each([
    [1, '1', true], ['01', 1, true], [2, 2, true], [1, 2, false], ['', '', false], [null, null, false], [undefined, 1, false], ['x', 'x', false],
  ] as [unknown, unknown, boolean][])('%j and %j: %s', (a, b, esperado) => {
    expect(mesmoId(a, b)).toBe(esperado);
  });
});

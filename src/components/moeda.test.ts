/*
 * Checks `formateMoeda` on rounding, thousands grouping, a zero that still prints, and the absent
 * amounts that give empty text.
 */
import { describe, expect, it } from 'vitest';
import { formateMoeda } from './moeda';

describe('formateMoeda', () => {
  it.each([
    [200, 'R$200.00'],
    [8.985, 'R$8.99'],
    [1234.5, 'R$1,234.50'],
    [0, 'R$0.00'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s shows as %j', (valor, texto) => {
    expect(formateMoeda(valor)).toBe(texto);
  });
});

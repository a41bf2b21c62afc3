/*
 * Pins the text of size times quantity: numeric texts count as numbers, 1.2345 rounds to "1.235",
 * and unreadable parts give empty text.
 */
import { describe, expect, it } from 'vitest';
import { quantidadePeso } from './quantidade-peso';

describe('quantidadePeso', () => {
  it.each([
    [0.1, 3, '0.3'],
    ['0.5', 3, '1.5'],
    [0.25, '2', '0.5'],
    [1.2345, 1, '1.235'],
    [2, 5, '10'],
    [0.333, 3, '0.999'],
    ['abc', 2, ''],
    [undefined, 2, ''],
  ])('%s x %s reads "%s"', (tamanho, quantidade, texto) => {
    expect(quantidadePeso(tamanho, quantidade)).toBe(texto);
  });
});

/*
 * Checks the two pure functions that lay out the grid, with plain numbers standing for products.
 */
import { describe, expect, it } from 'vitest';
import { colunasDaGrade, emLinhas } from './linhas';

describe('rows of the store grid', () => {
  // Both sides of each breakpoint are covered: 575 still gives 2 cards, 576 gives 3.
  it.each([
    [320, 2],
    [575, 2],
    [576, 3],
    [767, 3],
    [768, 4],
    [1199, 4],
    [1200, 6],
  ])('a screen %i px wide holds %i cards a row', (largura, colunas) => {
    expect(colunasDaGrade(largura)).toBe(colunas);
  });

  it.each([
    [[], 2, []],
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
  ])('%j in rows of %i', (itens, colunas, linhas) => {
    expect(emLinhas(itens, colunas)).toEqual(linhas);
  });
});

/*
 * Compares pairs of lists filled by the real mapper, so numbers, digit texts, nulls and unreadable
 * texts reach the comparison as mapped ids.
 */
import { describe, expect, it } from 'vitest';
import { Lista } from './lista';
import { mapeieRegistro } from './mapping/mapeador';
import { mesmaLista } from './mesma-lista';

/**
 * An undefined id becomes a missing key, so the unset case maps an empty object, not a key holding
 * undefined.
 */
const lista = (id: unknown) => mapeieRegistro(Lista, id === undefined ? {} : { id });

describe('mesmaLista', () => {
  it.each([
    ['a number and its digit text', 42, '42', true],
    ['equal numbers', 7, 7, true],
    ['different ids', 42, 43, false],
    ['unset ids', undefined, undefined, false],
    ['an empty id and 0', '', 0, false],
    ['null ids', null, null, false],
    ['texts that are no number', 'x', 'x', false],
  ])('%s', (_, a, b, esperado) => {
    expect(mesmaLista(lista(a), lista(b))).toBe(esperado);
  });

  it('no list is never the same', () => {
    expect(mesmaLista(lista(1), null)).toBe(false);
    expect(mesmaLista(undefined, lista(1))).toBe(false);
  });
});

/*
 * Pins the text of one list row: quantity, unit price and state. The lines are mapped from JSON,
 * since the row text relies on the model's methods.
 */
import { describe, expect, it } from 'vitest';
import { ListaProduto } from '../../models/lista-produto';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { descrevaLinha } from './linha-lista';

/**
 * Sold by weight and in states; the second case switches `opcoes_maduro` off, and the state sent
 * with the line is then left out.
 */
const kg = { id: 9, nome: 'Banana', valor: 4.5, is_venda_peso: true, opcoes_maduro: true, tamanho: { id: 1, nome: 'kg' } };

describe('descrevaLinha', () => {
  // In the last case the promotion's 7.9 replaces 10 and prints as 7.90.
  it.each([
    ['a product by weight in a state', { quantidade: 2, produto_franquia: kg, opcao_estado_produto: { id: 3, nome: 'Maduro' } }, '2x R$ 4.50 (cada kg) (Maduro)'],
    ['a state option on a product not sold in states', { quantidade: 1, produto_franquia: { ...kg, opcoes_maduro: false }, opcao_estado_produto: { id: 3, nome: 'Maduro' } }, '1x R$ 4.50 (cada kg)'],
    ['a unit product in promotion', { quantidade: '3', produto_franquia: { id: 1, valor: 10, promocao_ativa: { id: 1, valor: 7.9 } } }, '3x R$ 7.90'],
  ])('%s', (_, json, esperado) => {
    expect(descrevaLinha(mapeieRegistro(ListaProduto, json))).toBe(esperado);
  });

  it('the line value ends the row: 2 x 4.5 is 9.00', () => {
    expect(mapeieRegistro(ListaProduto, { quantidade: 2, produto_franquia: kg }).getValorFormatado()).toBe('9.00');
  });
});

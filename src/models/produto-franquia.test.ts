/*
 * Checks a product from mapping to display: which answers are refused, which fields the mapper
 * must leave alone, and how prices, types and category names read. Most cases build their product
 * through `produto`, so the methods run on a mapped record. The price cases assert `temPromocao`
 * together with the formatted text, because the first decides which price the second shows.
 */
import { describe, expect, it } from 'vitest';
import { ErroMapeamento, mapeieLista, mapeieRegistro } from './mapping/mapeador';
import { ProdutoFranquia } from './produto-franquia';
import { Tipo } from './tipo';

/**
 * A complete type: the cases below drop one key at a time or override `nome`, so a key added here
 * also adds a refusal case.
 */
const tipo = { id: 1, nome: 'Orgânico', ativo: true, ordem: 1, created_at: 'c', updated_at: 'u' };

/**
 * `json` is spread after the id, so a case may replace the 5.
 */
function produto(json: object): ProdutoFranquia {
  return mapeieRegistro(ProdutoFranquia, { id: 5, ...json });
}

describe('ProdutoFranquia mapping', () => {
  it('fails the whole page for an id sent as a text', () => {
    expect(() => mapeieLista(ProdutoFranquia, [{ id: 4 }, { id: '5' }])).toThrow(ErroMapeamento);
  });

  // Takes its cases from the keys of `tipo`. A type is stricter than the product around it, where
  // missing keys keep their defaults.
  it.each(Object.keys(tipo))('a type without %s fails the whole answer', (chave) => {
    const { [chave as keyof typeof tipo]: _, ...sem } = tipo;
    // One complete type stands before the incomplete one, so a single bad type is enough to refuse
    // the product.
    expect(() => mapeieLista(ProdutoFranquia, [{ id: 1, tipos: [tipo, sem] }])).toThrow(ErroMapeamento);
  });

  it('keeps defaults, keeps the category as sent and never fills the client-only fields', () => {
    const categoria = { nome: 'Frutas', departamento: { nome: 'Hortifruti' }, lft: 3 };
    // The answer carries true and 4 for two client-only fields; both must be ignored, leaving the
    // defaults false and 0.
    const p = produto({ categoria, adicionadoCarrinho: true, quantidade_selecionada: 4 });
    expect(p.tipos).toEqual([]);
    expect(p.ordem).toBe(0);
    // `toBe` compares identity: the category is the very object from the answer, not a copy, so
    // changing it through the product changes the source as well.
    expect(p.categoria).toBe(categoria);
    expect([p.adicionadoCarrinho, p.quantidade_selecionada, p.quantidade_selecionada_para_add]).toEqual([false, 0, 1]);
  });

  it('writes the client-only fields after the declared ones', () => {
    const keys = Object.keys(produto({ tipos: [tipo] }).toObject());
    // `promocao_ativa` is declared after `tipos` but is unset here and left out, which makes
    // `tipos` the last declared key before the client-only three.
    expect(keys.slice(-4)).toEqual(['tipos', 'adicionadoCarrinho', 'quantidade_selecionada', 'quantidade_selecionada_para_add']);
    expect(mapeieRegistro(Tipo, tipo).toObject()).toEqual(tipo);
  });
});

describe('ProdutoFranquia prices', () => {
  // Each row gives the name, the JSON, whether a promotion counts and the text shown. A null price
  // reads as 0 and gives "0.00", while an unset one gives "--". A promotion whose value is zero,
  // null, missing or unreadable falls back to the product's own 12.9.
  it.each([
    ['12.9', { valor: 12.9 }, false, '12.90'],
    ['12.345', { valor: 12.345 }, false, '12.35'],
    ['7', { valor: 7 }, false, '7.00'],
    ['a text price', { valor: '12.90' }, false, '12.90'],
    ['a null price', { valor: null }, false, '0.00'],
    ['an unset price', {}, false, '--'],
    ['by weight', { valor: 8.5, is_venda_peso: true, tamanho: { nome: '500g' } }, false, '8.50 (cada 500g)'],
    ['by weight without a size', { valor: 8.5, is_venda_peso: true, tamanho: null }, false, '8.50'],
    ['a promotion', { valor: 12.9, promocao_ativa: { valor: 9.99 } }, true, '9.99'],
    ['a promotion sent as text', { valor: 12.9, promocao_ativa: { valor: '9.99' } }, true, '9.99'],
    ['a promotion of 0', { valor: 12.9, promocao_ativa: { valor: 0 } }, false, '12.90'],
    ['a promotion of "0.00"', { valor: 12.9, promocao_ativa: { valor: '0.00' } }, false, '12.90'],
    ['a promotion that reads as no number', { valor: 12.9, promocao_ativa: { valor: 'grátis' } }, false, '12.90'],
    ['a promotion of null', { valor: 12.9, promocao_ativa: { valor: null } }, false, '12.90'],
    ['a promotion without a value', { valor: 12.9, promocao_ativa: {} }, false, '12.90'],
    ['promocao_ativa null', { valor: 12.9, promocao_ativa: null }, false, '12.90'],
  ])('%s', (_, json, promocao, texto) => {
    const p = produto(json);
    expect(p.temPromocao()).toBe(promocao);
    expect(p.getValorFormatado()).toBe(texto);
  });

  it('getValor gives the price as sent', () => {
    // The text keeps its form, '12.90' and not 12.9, since conversion to a number is left to
    // `getValorFormatado`.
    expect(produto({ valor: '12.90' }).getValor()).toBe('12.90');
    expect(produto({ valor: 12.9, promocao_ativa: { valor: '9.99' } }).getValor()).toBe('9.99');
  });
});

describe('ProdutoFranquia names', () => {
  // A type whose name is null still takes its place in the join, which leaves the trailing ", " in
  // the last row.
  it.each([
    ['no key tipos', {}, ''],
    ['null tipos', { tipos: null }, ''],
    ['two types', { tipos: [tipo, { ...tipo, nome: 'Importado' }] }, 'Orgânico, Importado'],
    ['a type named null', { tipos: [tipo, { ...tipo, nome: null }] }, 'Orgânico, '],
  ])('getDescricaoTipos with %s', (_, json, esperado) => {
    expect(produto(json).getDescricaoTipos()).toBe(esperado);
  });

  // "--" stands for a missing category or department, whereas a department that is there without a
  // name gives the empty text.
  it.each([
    ['no category', {}, '--', '--'],
    ['a category without a department', { categoria: { nome: 'Frutas' } }, 'Frutas', '--'],
    ['a category with a department', { categoria: { nome: 'Frutas', departamento: { nome: 'Hortifruti' } } }, 'Frutas', 'Hortifruti'],
    ['a department without a name', { categoria: { nome: 'Frutas', departamento: {} } }, 'Frutas', ''],
  ])('%s', (_, json, categoria, departamento) => {
    const p = produto(json);
    expect(p.getNomeCategoria()).toBe(categoria);
    expect(p.getNomeDepartamento()).toBe(departamento);
  });
});

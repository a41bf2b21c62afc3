/*
 * Checks how franchises, addresses and freights are mapped from plain JSON and what the mapped
 * records print. The cases go through the real mapper, so they cover the field declarations as
 * well as the methods. They also fix which faults reject a whole answer and which values are let
 * through as sent.
 */
import { describe, expect, it } from 'vitest';
import { Bairro } from './bairro';
import { Cidade } from './cidade';
import { Endereco } from './endereco';
import { Franquia } from './franquia';
import { Frete } from './frete';
import { ErroMapeamento, mapeieLista, mapeieRegistro } from './mapping/mapeador';

const franquia = { id: 1, nome: 'Quorvel Campinas', ativo: true, created_at: 'c', updated_at: 'u', whatsapp: '19987654321', email: 'a@b' };

/**
 * Maps rather than constructs, so keys a case leaves out take the defaults of a new address.
 */
function endereco(json: object): Endereco {
  return mapeieRegistro(Endereco, json);
}

const centro = { id: 3, nome: 'Centro', cidade: { nome: 'Campinas', estado: { uf: 'SP' } } };

describe('Franquia', () => {
  it.each(Object.keys(franquia))('a franchise list in which one lacks %s fails whole', (chave) => {
    // The computed key is taken out by destructuring, so `sem` has every key but the one under
    // test.
    const { [chave as keyof typeof franquia]: _, ...sem } = franquia;
    // The first entry is whole: the failure comes from the second alone, and one bad franchise
    // costs the list.
    expect(() => mapeieLista(Franquia, [franquia, sem])).toThrow(ErroMapeamento);
  });

  it('maps a null whatsapp, drops undeclared keys and never fills the client-only flag', () => {
    const f = mapeieRegistro(Franquia, { ...franquia, whatsapp: null, cidade: 'Campinas', selecionada: true });
    expect(f.whatsapp).toBeNull();
    expect(f.whatsappNumber()).toBe('');
    expect(f.selecionada).toBe(false);
    expect('cidade' in f).toBe(false);
  });

  it.each([
    ['19987654321', true, '19'],
    ['19987654321', false, '987654321'],
    ['1', true, '1'],
    ['1', false, ''],
    ['19', false, ''],
    ['', true, ''],
    [null, true, ''],
    [11987654321, false, ''],
    [11987654321, true, ''],
  ] as [unknown, boolean, string][])('whatsappNumber of %j (%s) is %j', (whatsapp, ddd, esperado) => {
    // A numeric whatsapp maps without error, and the method then gives "" for anything that is not
    // text instead of failing on `slice`.
    const f = mapeieRegistro(Franquia, { ...franquia, whatsapp });
    expect(f.whatsappNumber(ddd)).toBe(esperado);
  });
});

describe('Endereco.imprimaFormatado', () => {
  // In the last row the records exist and only their names are null, so their parts stay: "bairro
  // " and " - " joined by ", " give "bairro ,  - ".
  it.each([
    ['a whole address', { logradouro: 'Rua das Flores', numero: 120, cep: '13.010-100', bairro_id: 3, bairro: centro, complemento: '' }, 'Rua das Flores, nº 120, CEP 13.010-100, bairro Centro, Campinas - SP'],
    ['no neighbourhood id hides the neighbourhood', { logradouro: 'Rua A', bairro_id: '', bairro: centro }, 'Rua A'],
    ['a complement alone', { complemento: 'Apto 3' }, 'Apto 3'],
    ['a new address', {}, ''],
    ['a city without a state', { bairro_id: 3, bairro: { nome: 'Centro', cidade: { nome: 'Campinas', estado: null } } }, 'bairro Centro, Campinas'],
    ['a null neighbourhood', { numero: '5', bairro_id: 3, bairro: null }, 'nº 5'],
    ['a null city', { bairro_id: 3, bairro: { nome: 'Centro', cidade: null } }, 'bairro Centro'],
    ['null names', { bairro_id: 3, bairro: { nome: null, cidade: { nome: null, estado: { uf: null } } } }, 'bairro ,  - '],
  ])('%s', (_, json, esperado) => {
    expect(endereco(json).imprimaFormatado()).toBe(esperado);
  });

  it('a new address is empty and its fresh city prints " - "', () => {
    const novo = new Endereco();
    expect(novo.imprimaFormatado()).toBe('');
    // This empty id is what hides the neighbourhood: a new address already holds an empty one.
    expect(novo.bairro_id).toBe('');
    expect(novo.bairro!.cidade!.imprimaFormatado()).toBe(' - ');
  });

  it('toObject is a deep plain copy in declaration order', () => {
    // The keys are given out of order and some are left out, so the expected order can only come
    // from the declaration.
    const e = endereco({ bairro: centro, id: 9, nome: 'Casa' });
    const copia = e.toObject();
    expect(Object.keys(copia)).toEqual(['id', 'nome', 'cep', 'logradouro', 'numero', 'complemento', 'bairro_id', 'bairro']);
    expect(copia['bairro']).not.toBeInstanceOf(Bairro);
    expect((copia['bairro'] as { cidade: object }).cidade).not.toBeInstanceOf(Cidade);
  });
});

describe('Frete', () => {
  it.each([[1], [0], [null], ['true']])('hora_marcada %j fails the whole address', (hora_marcada) => {
    // The bad flag sits two records down, and its error still rejects the outer address.
    expect(() => endereco({ bairro: { frete_hora: { hora_marcada } } })).toThrow(ErroMapeamento);
  });

  it('without the key keeps it unset', () => {
    const f = mapeieRegistro(Frete, { valor: '8.00' });
    expect(f.hora_marcada).toBeUndefined();
    expect(f.valor).toBe('8.00');
  });
});

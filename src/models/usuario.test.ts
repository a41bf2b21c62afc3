/*
 * Covers the customer record in both directions: which raw answers map to a user and which throw,
 * and what bodies the record writes for sign-up, sign-in, forgotten password and password change.
 * The closing tables pin the phone cut at 15 characters and the joined phone text of Pessoa.
 */
import { describe, expect, it } from 'vitest';
import { ErroMapeamento, mapeieRegistro } from './mapping/mapeador';
import { Pessoa } from './pessoa';
import { Usuario } from './usuario';

/**
 * Used by the franchise case, which sends it once whole and once without `email`.
 */
const franquia = { id: 1, nome: 'Quorvel Campinas', ativo: true, created_at: 'c', updated_at: 'u', whatsapp: '19987654321', email: 'a@b' };

describe('Usuario mapping', () => {
  it('a user without pessoa keeps a fresh one; "pessoa": null stores null', () => {
    expect(mapeieRegistro(Usuario, { id: 1 }).pessoa).toBeInstanceOf(Pessoa);
    expect(mapeieRegistro(Usuario, { id: 1, pessoa: null }).pessoa).toBeNull();
  });

  it.each([
    ['a franchise without email', { franquias: [franquia, { ...franquia, email: undefined }] }],
    ['an order to rate with a refused flag', { pedido_avaliacao: { pode_avaliar_entrega: 1 } }],
    ['an address whose freight flag is a number', { enderecos: [{ bairro: { frete_periodo: { hora_marcada: 0 } } }] }],
  ])('%s fails the whole user', (_, json) => {
    // The round trip through JSON drops keys whose value is undefined, so `email: undefined`
    // reaches the mapper as a missing key.
    expect(() => mapeieRegistro(Usuario, { id: 1, nome: 'Ana', ...JSON.parse(JSON.stringify(json)) })).toThrow(ErroMapeamento);
  });

  it('without franquias keeps the empty list; config is kept as sent', () => {
    const u = mapeieRegistro(Usuario, { id: 1, config: { pk_moip: 'chave' } });
    expect(u.franquias).toEqual([]);
    expect(u.config).toEqual({ pk_moip: 'chave' });
    expect(u.email).toBeUndefined();
  });
});

describe('Usuario bodies', () => {
  it('the sign-up body has exactly the expected order, phones cut to 15 on the record itself', () => {
    const u = new Usuario();
    u.nome = 'Ana';
    u.email = 'ana@exemplo.com';
    u.password = 'segredo1';
    // Sixteen characters, one over the limit, so the cut takes off the final 0.
    u.pessoa!.telefone2 = '(19) 98765-43210';
    const pessoa = ['nome', 'razao_social', 'nome_fantasia', 'cpf', 'cnpj', 'genero', 'inscricao_estadual', 'telefone1', 'telefone2', 'telefone3', 'telefone4', 'rg', 'orgao_emissor'];
    const corpo = u.toObject();
    // `email` and `password` are assigned after construction yet stand before
    // `password_confirmation`: keys follow the declaration, not the order of assignment. Unset
    // members such as `id` are absent.
    expect(Object.keys(corpo)).toEqual([
      'nome', 'is_pf', 'pessoa', 'enderecos', 'email', 'password', 'password_confirmation', 'privacidade_de_dados',
      'termos_de_uso', 'deve_exibir_popup_avaliacao', 'deve_exibir_popup_avaliacao_app', 'franquias',
    ]);
    expect(Object.keys(corpo['pessoa'] as object)).toEqual(pessoa);
    expect(corpo).toMatchObject({ is_pf: true, enderecos: [], password_confirmation: '', privacidade_de_dados: true, termos_de_uso: true, franquias: [] });
    expect((corpo['pessoa'] as Record<string, unknown>)['telefone2']).toBe('(19) 98765-4321');
    expect(u.pessoa!.telefone2).toBe('(19) 98765-4321');
    // The person is written out as a plain object, not left as a Pessoa instance.
    expect(Object.getPrototypeOf(corpo['pessoa'])).toBe(Object.prototype);
  });

  it('asJSON writes the phones whole and cuts nothing', () => {
    const u = new Usuario();
    // Sixteen digits, which toObject would cut to fifteen.
    u.pessoa!.telefone1 = '1234567890123456';
    expect(JSON.parse(u.asJSON()).pessoa.telefone1).toBe('1234567890123456');
    expect(u.pessoa!.telefone1).toBe('1234567890123456');
  });

  it('a user made without arguments has email and password unset; with them, set', () => {
    const u = new Usuario();
    // `in` tells an absent property from one that holds undefined, so a build that defines
    // declared fields as undefined would fail here.
    expect('email' in u || 'password' in u).toBe(false);
    expect(u.dadosLogin()).toEqual({});
    u.email = 'a@b';
    expect(u.dadosLogin()).toEqual({ email: 'a@b' });
    expect(new Usuario('a@b', 'x').dadosLogin()).toEqual({ email: 'a@b', password: 'x' });
    expect(new Usuario('a@b').dadosEsqueceuSenha()).toEqual({ email: 'a@b' });
  });

  it('dadosAtualizacaoConta keeps nulls', () => {
    const u = new Usuario();
    u.password = null;
    u.password_confirmation = null;
    // Only undefined is left out of a body; null counts as a value and is sent.
    expect(JSON.stringify(u.dadosAtualizacaoConta())).toBe('{"password":null,"password_confirmation":null}');
  });

  // Only a text longer than 15 characters changes. Empty text and null come back as they went in,
  // and a number keeps its type.
  it.each([
    ['1234567890123456', '123456789012345'],
    ['123456789012345', '123456789012345'],
    ['12345678901234', '12345678901234'],
    ['', ''],
    [null, null],
    [19987654321, 19987654321],
  ])('getTelefone(%j) is %j', (telefone, esperado) => {
    expect(new Usuario().getTelefone(telefone)).toBe(esperado);
  });
});

describe('Pessoa.telefones', () => {
  // Empty phones leave no stray separators behind, whether some or all four are empty.
  it.each([
    [['(19) 1', '', '', '(19) 4'], '(19) 1, (19) 4'],
    [['', '', '', ''], ''],
  ])('%j gives %j', ([telefone1, telefone2, telefone3, telefone4], esperado) => {
    expect(mapeieRegistro(Pessoa, { telefone1, telefone2, telefone3, telefone4 }).telefones()).toBe(esperado);
  });
});

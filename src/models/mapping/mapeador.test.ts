/*
 * Checks the mapper in both directions with two small record kinds: JSON filled into records, and
 * records written back as plain data. `Galho` nests `Folha` both singly and in a list, so
 * conversions, failure paths and copies are tried at depth. Failures go through `falha`, which
 * hands back the error so that a test can check its `caminho`.
 */
import { describe, expect, it } from 'vitest';
import {
  ErroMapeamento,
  Numerico,
  Registro,
  booleanoEstrito,
  declareCampos,
  enviado,
  lista,
  mapeieLista,
  mapeieRegistro,
  numeroEstrito,
  obrigatorio,
  registro,
} from './mapeador';

/**
 * `id` is obligatory only when filling; a new `Folha` without one can still be written.
 */
class Folha extends Registro {
  id?: number;
  nome = 'sem nome';
  static readonly declaracao = declareCampos<Folha>({ id: obrigatorio(enviado), nome: enviado });
}

/**
 * Has a field for each conversion, with defaults that show whether a missing key left them alone.
 * `marcado` and `contagem` are client-only: never filled from JSON, and written last.
 */
class Galho extends Registro {
  id?: number;
  ativo?: boolean;
  valor?: Numerico;
  extra: unknown = { padrao: true };
  folha: Folha | null = new Folha();
  folhas: Folha[] | null = [];
  marcado = false;
  contagem = 0;
  static readonly declaracao = declareCampos<Galho>(
    { id: numeroEstrito, ativo: booleanoEstrito, valor: enviado, extra: enviado, folha: registro(() => Folha), folhas: lista(() => Folha) },
    ['marcado', 'contagem'],
  );
}

/**
 * Runs an action that must fail with `ErroMapeamento` and returns that error. The final throw
 * stands outside the `try`, so an action that succeeds fails the test instead of being caught
 * here.
 */
function falha(acao: () => unknown): ErroMapeamento {
  try {
    acao();
  } catch (erro) {
    expect(erro).toBeInstanceOf(ErroMapeamento);
    return erro as ErroMapeamento;
  }
  throw new Error('o mapeamento deveria ter falhado');
}

describe('mapeieRegistro', () => {
  it('keeps the defaults of missing keys and drops undeclared ones', () => {
    const g = mapeieRegistro(Galho, { valor: '12.5', desconhecida: 1, marcado: true });
    expect(g).toBeInstanceOf(Galho);
    expect(g.id).toBeUndefined();
    // The field must not exist on the instance at all. This relies on class fields without an
    // initializer creating no property; with define semantics `id` would be present, holding
    // undefined.
    expect('id' in g).toBe(false);
    expect(g.valor).toBe('12.5');
    expect(g.extra).toEqual({ padrao: true });
    expect(g.folha).toBeInstanceOf(Folha);
    expect(g.folhas).toEqual([]);
    expect(g.marcado).toBe(false);
    expect('desconhecida' in g).toBe(false);
  });

  it('stores null in place of the default for as-sent, record and list fields', () => {
    const g = mapeieRegistro(Galho, { valor: null, extra: null, folha: null, folhas: null });
    expect([g.valor, g.extra, g.folha, g.folhas]).toEqual([null, null, null, null]);
  });

  it('fills nested records and lists in order', () => {
    const g = mapeieRegistro(Galho, { id: 3, ativo: false, folha: { id: 1 }, folhas: [{ id: 2, nome: 'b' }, { id: '3' }] });
    expect(g.folha).toBeInstanceOf(Folha);
    expect(g.folha!.nome).toBe('sem nome');
    expect(g.folhas!.map((f) => [f.id, f.nome])).toEqual([[2, 'b'], ['3', 'sem nome']]);
    expect(g.folhas![1]).toBeInstanceOf(Folha);
  });

  // Each nested call extends the path it was given: the second item of `folhas` lacks its id, so
  // `$` grows to `$.folhas`, `$.folhas[1]` and then `$.folhas[1].id`.
  it.each([
    ['a strict number sent as a text', { id: '5' }, '$.id'],
    ['a strict number sent as null', { id: null }, '$.id'],
    ['a strict true/false sent as 1', { ativo: 1 }, '$.ativo'],
    ['a strict true/false sent as 0', { ativo: 0 }, '$.ativo'],
    ['a strict true/false sent as null', { ativo: null }, '$.ativo'],
    ['a strict true/false sent as a text', { ativo: 'true' }, '$.ativo'],
    ['a record field given a text', { folha: 'x' }, '$.folha'],
    ['a record field given a list', { folha: [] }, '$.folha'],
    ['a list field given an object', { folhas: { 0: { id: 1 } } }, '$.folhas'],
    ['a list field given a number', { folhas: 3 }, '$.folhas'],
    ['a required key missing deep down', { folhas: [{ id: 1 }, { nome: 'sem id' }] }, '$.folhas[1].id'],
  ])('fails the whole answer for %s', (_, json, caminho) => {
    expect(falha(() => mapeieRegistro(Galho, json)).caminho).toBe(caminho);
  });

  it.each([['a text', 'x'], ['a number', 5], ['null', null], ['a list', []]])('fails for a payload that is %s', (_, json) => {
    falha(() => mapeieRegistro(Galho, json));
  });

  it('a required key sent as null is present', () => {
    expect(mapeieRegistro(Folha, { id: null }).id).toBeNull();
  });
});

describe('mapeieLista', () => {
  it('fills element by element and fails whole on one bad element', () => {
    expect(mapeieLista(Folha, [{ id: 1 }, { id: 2 }]).map((f) => f.id)).toEqual([1, 2]);
    expect(mapeieLista(Folha, [])).toEqual([]);
    expect(falha(() => mapeieLista(Folha, [{ id: 1 }, {}])).caminho).toBe('$[1].id');
    falha(() => mapeieLista(Folha, { id: 1 }));
  });
});

describe('writing', () => {
  it('follows the declaration order, then client-only fields; unset left out, null kept', () => {
    const g = new Galho();
    g.marcado = true;
    g.folhas = [Object.assign(new Folha(), { id: 9 })];
    g.valor = null;
    (g as unknown as Record<string, unknown>)['ativo'] = undefined;
    g.id = 4; // assigned last, still written first
    const escrito = { id: 4, valor: null, extra: { padrao: true }, folha: { nome: 'sem nome' }, folhas: [{ id: 9, nome: 'sem nome' }], marcado: true, contagem: 0 };
    // The texts are compared because `toEqual` ignores the order of keys, which is the point of
    // this test.
    expect(JSON.stringify(g.toObject())).toBe(JSON.stringify(escrito));
    expect(JSON.stringify(g)).toBe(JSON.stringify(escrito));
    expect(JSON.stringify({ corpo: g })).toBe(JSON.stringify({ corpo: escrito }));
  });

  it('gives a deep plain copy', () => {
    const g = mapeieRegistro(Galho, { extra: { a: { b: 1 } }, folha: { id: 1 } });
    const copia = g.toObject() as { extra: { a: { b: number } }; folha: object };
    // Changing the copy deep inside shows that `extra`, a plain object, was copied at every level
    // and not shared.
    copia.extra.a.b = 2;
    expect(g.extra).toEqual({ a: { b: 1 } });
    expect(copia.folha).not.toBeInstanceOf(Folha);
    expect(Object.getPrototypeOf(copia.folha)).toBe(Object.prototype);
  });

  it('a written record maps back to the same record', () => {
    // `folha` is given an id on purpose: the default one has none, would be written without the
    // key, and would then be refused when mapped back.
    const g = mapeieRegistro(Galho, { id: 1, ativo: true, valor: '2', folha: { id: 7 }, folhas: [{ id: 5, nome: 'x' }] });
    const volta = mapeieRegistro(Galho, JSON.parse(JSON.stringify(g)));
    expect(volta.toObject()).toEqual(g.toObject());
  });
});

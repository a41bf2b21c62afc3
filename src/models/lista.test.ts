/*
 * Exercises the cart rules of `Lista`: adding within a per-customer maximum, matching lines by
 * product and state, removing, updating, totals and naming. Records are built with
 * `mapeieRegistro`, so inputs take the same path as server data and may hold texts where numbers
 * are expected. The chosen amount travels on the product itself: `adicione` writes
 * `quantidade_selecionada_para_add`, `addProduto` reads it and, when it adds, writes back
 * `quantidade_selecionada`. Lists and products are changed in place, so the expected values depend
 * on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { Lista } from './lista';
import { mapeieRegistro } from './mapping/mapeador';
import { OpcaoEstadoProduto } from './opcao-estado-produto';
import { ProdutoFranquia } from './produto-franquia';

/**
 * Keys in `json` are spread after the defaults and replace them, id included. A key given as
 * undefined counts as missing for the mapper, which is how the case without a maximum is made.
 */
function produto(json: object = {}): ProdutoFranquia {
  return mapeieRegistro(ProdutoFranquia, { id: 7, valor: 2, ...json });
}

function estado(id: number | string): OpcaoEstadoProduto {
  return mapeieRegistro(OpcaoEstadoProduto, { id, nome: `estado ${id}` });
}

/** Adds `quantias` in turn; gives each result and the units of the product after it. */
function adicione(lista: Lista, p: ProdutoFranquia, quantias: number[], e: OpcaoEstadoProduto | null = null) {
  // The adds run one after another on the same list, and the array literal calls `addProduto`
  // before the count, so each pair shows the units after that add.
  return quantias.map((q) => {
    p.quantidade_selecionada_para_add = q;
    return [lista.addProduto(p, e), lista.getQtdeProdutoQualquerEstado(p)];
  });
}

describe('Lista.addProduto', () => {
  // With max 5 the second 3 would make 6, so only 5 - 3 = 2 are added; the third add finds 5 held
  // and is refused. A missing or null maximum becomes NaN, against which both comparisons are
  // false, so an add to an existing line ends in the refusing branch. With max 0 and 2 held the
  // step would be 0 - 2 = -2, which is refused too.
  it.each([
    ['max 5, 3 then 3 then 3', 5, [3, 3, 3], [[true, 3], [true, 5], [false, 5]]],
    ['max as text "5"', '5', [3, 3], [[true, 3], [true, 5]]],
    ['no max: a first line takes all, a further add to it adds nothing', undefined, [4, 2], [[true, 4], [false, 4]]],
    ['null max behaves as no max', null, [4, 2], [[true, 4], [false, 4]]],
    ['max 0 never shrinks the line', 0, [2, 1], [[true, 2], [false, 2]]],
    ['a zero amount adds nothing', 5, [0], [[false, 0]]],
  ] as [string, unknown, number[], [boolean, number][]][])('%s', (_, maximo_por_cliente, quantias, esperado) => {
    const lista = new Lista();
    const p = produto({ maximo_por_cliente });
    expect(adicione(lista, p, quantias)).toEqual(esperado);
    for (const linha of lista.produtos_lista!) expect(linha.quantidade).toBeGreaterThan(0);
  });

  it('a line holds the adding screen\'s own record and the product shows the line\'s units', () => {
    const lista = new Lista();
    const p = produto({ maximo_por_cliente: 5 });
    adicione(lista, p, [3, 1]);
    const [linha] = lista.produtos_lista!;
    // Identity matters here: the line keeps the very record the caller passed, so units written to
    // the product are seen from both sides.
    expect(linha.produto_franquia).toBe(p);
    expect(linha.produto_franquia_id).toBe(7);
    expect(linha.opcao_estado_produto_id).toBeNull();
    expect(linha.opcao_estado_produto).toBeNull();
    expect(p.quantidade_selecionada).toBe(4);
  });

  it('caps a further state at what is left, and refuses once the maximum is reached', () => {
    const lista = new Lista();
    const p = produto({ maximo_por_cliente: 5 });
    adicione(lista, p, [2], estado(1));
    // 2 units are held in state 1 and 2 + 4 passes 5, so the new line takes 5 - 2 = 3. Opening a
    // line sets `quantidade_selecionada` to the units over all states, 5 here, while adding to an
    // existing line sets it to that line's units alone.
    expect(adicione(lista, p, [4], estado(2))).toEqual([[true, 5]]);
    expect(lista.produtos_lista!.map((l) => l.quantidade)).toEqual([2, 3]);
    expect(p.quantidade_selecionada).toBe(5);
    expect(adicione(lista, p, [1], estado(3))).toEqual([[false, 5]]);
    expect(lista.produtos_lista!.length).toBe(2);
  });

  it('a state line and a plain line of one product are separate lines', () => {
    const lista = new Lista();
    const p = produto({ maximo_por_cliente: 10 });
    adicione(lista, p, [1], estado(1));
    adicione(lista, p, [2]);
    adicione(lista, p, [3], estado(1));
    expect(lista.produtos_lista!.map((l) => [l.opcao_estado_produto_id, l.quantidade])).toEqual([[1, 4], [null, 2]]);
  });

  it('matches a loaded cart by numeric ids and adds text quantities as numbers', () => {
    const lista = mapeieRegistro(Lista, {
      produtos_lista: [{ produto_franquia_id: '7', quantidade: '2', opcao_estado_produto_id: '1', produto_franquia: { id: 7, valor: 2 } }],
    });
    const p = produto({ maximo_por_cliente: '10' });
    // The text quantity must be read as a number before the sum: '2' and 1 give 3, where plain `+`
    // would join them into '21'.
    expect(adicione(lista, p, [1], estado(1))).toEqual([[true, 3]]);
    expect(lista.produtos_lista![0].quantidade).toBe(3);
    expect(lista.getListaProduto(p)).toBeNull();
  });

  it('a maximum lowered below the units already held leaves every line as it was', () => {
    const lista = mapeieRegistro(Lista, {
      produtos_lista: [
        { produto_franquia_id: 7, quantidade: 4, opcao_estado_produto_id: 1 },
        { produto_franquia_id: 7, quantidade: 2, opcao_estado_produto_id: 2 },
      ],
    });
    const p = produto({ maximo_por_cliente: 5 });
    // 6 units are held against a maximum of 5, so the room is 5 - 6 = -1, both for the existing
    // line of state 1 and for a new line of state 3.
    expect(adicione(lista, p, [1], estado(1))).toEqual([[false, 6]]);
    expect(adicione(lista, p, [1], estado(3))).toEqual([[false, 6]]);
    expect(lista.produtos_lista!.map((l) => l.quantidade)).toEqual([4, 2]);
  });
});

describe('Lista lines', () => {
  // Builds a new cart on each call, as the tests change it. The first and last lines are the same
  // product and state, once with numeric and once with text ids; the second has no state key and
  // the third a null one, and both count as having no state.
  function carrinho() {
    return mapeieRegistro(Lista, {
      produtos_lista: [
        { produto_franquia_id: 7, quantidade: 1, opcao_estado_produto_id: 1, produto_franquia: { id: 7 } },
        { produto_franquia_id: 8, quantidade: 1, produto_franquia: { id: 8 } },
        { produto_franquia_id: 7, quantidade: 2, opcao_estado_produto_id: null, produto_franquia: { id: 7 } },
        { produto_franquia_id: '7', quantidade: 3, opcao_estado_produto_id: '1', produto_franquia: { id: 7 } },
      ],
    });
  }

  it.each([
    ['a state id removes only that state\'s lines', 1, [[8, undefined], [7, null]]],
    ['null removes only the lines without a state', null, [[7, 1], [8, undefined], ['7', '1']]],
  ] as [string, number | null, unknown[]][])('removaProduto: %s', (_, estadoId, restantes) => {
    const lista = carrinho();
    expect(lista.removaProduto(produto(), estadoId)).toBe(true);
    // The ids that remain keep the form in which they were sent, since matching compares them as
    // numbers without rewriting them.
    expect(lista.produtos_lista!.map((l) => [l.produto_franquia_id, l.opcao_estado_produto_id])).toEqual(restantes);
    expect(lista.removaProduto(produto(), 99)).toBe(false);
  });

  it('atualizeQuantidade sets every matching line and its product', () => {
    const lista = carrinho();
    expect(lista.atualizeQuantidade(6, produto(), 1)).toBe(true);
    expect(lista.produtos_lista!.map((l) => l.quantidade)).toEqual([6, 1, 2, 6]);
    // The units go to the product held by the line, not to the record passed in, which serves only
    // to match by id.
    expect(lista.produtos_lista![0].produto_franquia!.quantidade_selecionada).toBe(6);
    expect(lista.atualizeQuantidade(6, produto({ id: 9 }), null)).toBe(false);
  });

  it('getProdutoFranquia marks the line\'s own product', () => {
    const linha = carrinho().produtos_lista![3];
    const p = linha.getProdutoFranquia()!;
    expect(p).toBe(linha.produto_franquia);
    expect([p.quantidade_selecionada, p.adicionadoCarrinho]).toEqual([3, true]);
  });

  it('totals round to cents: 3 x 1.99 and 1 x 0.333 give 5.97, 0.33 and 6.30', () => {
    // The second product's promotion of '0.00' must not replace its price: 0.333 still counts and
    // shows as 0.33.
    const lista = mapeieRegistro(Lista, {
      produtos_lista: [
        { quantidade: 3, produto_franquia: { id: 1, valor: 1.99 } },
        { quantidade: '1', produto_franquia: { id: 2, valor: '0.333', promocao_ativa: { valor: '0.00' } } },
      ],
    });
    expect(lista.produtos_lista!.map((l) => l.getValorFormatado())).toEqual(['5.97', '0.33']);
    expect(lista.getTotal()).toBe(6.3);
    expect(lista.getTotalFormatado()).toBe('6.30');
  });

  it('temEstado needs a product sold in states and a state record', () => {
    const lista = mapeieRegistro(Lista, {
      produtos_lista: [
        { produto_franquia: { id: 1, opcoes_maduro: true }, opcao_estado_produto: { id: 1 } },
        { produto_franquia: { id: 1, opcoes_maduro: false }, opcao_estado_produto: { id: 1 } },
        { produto_franquia: { id: 1, opcoes_maduro: true }, opcao_estado_produto: null },
      ],
    });
    expect(lista.produtos_lista!.map((l) => l.temEstado())).toEqual([true, false, false]);
  });
});

describe('Lista.getNome', () => {
  it.each([
    ['the cart', {}, 'Carrinho'],
    ['a saved list', { usuario_id: 3, nome: 'Feira' }, 'Lista: Feira'],
    ['a saved list without a name', { usuario_id: 3, nome: '' }, null],
    ['a ready-made list', { is_lista_pronta: true, nome: 'Churrasco' }, 'Lista: Churrasco'],
  ])('%s', (_, json, esperado) => {
    expect(mapeieRegistro(Lista, json).getNome()).toBe(esperado);
  });

  it('a new list writes only its defaults', () => {
    // Unset fields such as `id` are left out, while the empty text, false and the empty list are
    // values and are written, in declaration order.
    expect(JSON.stringify(new Lista())).toBe('{"nome":"","carrinho":false,"is_lista_pronta":false,"produtos_lista":[]}');
  });
});

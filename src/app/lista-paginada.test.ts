/*
 * Drives a `ListaPaginada` whose loads are promises settled by hand, so each case decides the
 * order in which answers arrive. `setup` keeps one `Pedido` per request, and `pedidos` is indexed
 * by order of request, not by page number. A request is recorded as soon as `primeira` or
 * `proxima` is called, but its result reaches the signals only after some awaits, so `flush` has
 * to run between settling an answer and reading the list.
 */
import { computed } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { RegistrosPaginados } from '../models/registros-paginados';
import { ListaPaginada, OpcoesListaPaginada } from './lista-paginada';

class Pagina extends RegistrosPaginados<number> {}

/**
 * Has to be a real envelope, since `proxima` calls `prepend` on it. The default of 3 pages keeps
 * the next page on offer after page 1.
 */
const pagina = (data: number[], last_page = 3) => Object.assign(new Pagina(), { data, last_page });

interface Pedido {
  numero: number;
  resolve: (p: Pagina | undefined) => void;
  reject: (e: unknown) => void;
}

/**
 * `opcoes` is spread last, so a case can replace any of the defaults. Without `novasTentativas`, a
 * failed next page is asked for once.
 */
function setup(opcoes: Partial<OpcoesListaPaginada<Pagina>> = {}) {
  const pedidos: Pedido[] = [];
  const avisos: string[] = [];
  const lista = new ListaPaginada<number, Pagina>({
    carregue: (numero) => new Promise((resolve, reject) => pedidos.push({ numero, resolve, reject })),
    falha: (erro) => `falhou: ${String(erro)}`,
    ilegivel: 'ilegível',
    avise: (texto) => avisos.push(texto),
    ...opcoes,
  });
  return { lista, pedidos, avisos };
}

/**
 * Ten microtask turns outlast the chain of awaits between a settled request and the signals, or
 * the next retry. No timer is involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('ListaPaginada', () => {
  it('shows page 1, adds the next pages after it and offers more until the last page', async () => {
    const recebeu = vi.fn();
    const { lista, pedidos } = setup({ recebeu });
    // `carregando` starts true, so the button stays hidden before any load has been asked for.
    expect([lista.carregando(), lista.podeCarregarMais(), lista.itens()]).toEqual([true, false, []]);
    void lista.primeira();
    pedidos[0].resolve(pagina([1, 2], 2));
    await flush();
    expect([lista.itens(), lista.carregando(), lista.podeCarregarMais()]).toEqual([[1, 2], false, true]);
    void lista.proxima();
    expect([pedidos[1].numero, lista.carregandoMais(), lista.podeCarregarMais()]).toEqual([2, true, false]);
    pedidos[1].resolve(pagina([3], 2));
    await flush();
    expect([lista.itens(), lista.pagina, lista.todasCarregadas(), lista.carregandoMais()]).toEqual([[1, 2, 3], 2, true, false]);
    // `recebeu` ran before the earlier items were put in front, when page 2 held only [3]. The
    // mock keeps the envelope itself, which `prepend` then changed, so reading `data` this late
    // gives [1, 2, 3].
    expect(recebeu.mock.calls.map(([p, primeira]) => [p.data, primeira])).toEqual([
      [[1, 2], true],
      [[1, 2, 3], false],
    ]);
  });

  it.each([
    [0, 1],
    [4, 5],
  ])('a failing next page with %i further tries is asked %i times, then one notice; the count stays on the page shown', async (novasTentativas, vezes) => {
    const { lista, pedidos, avisos } = setup({ novasTentativas });
    void lista.primeira();
    pedidos[0].resolve(pagina([1]));
    await flush();
    void lista.proxima();
    // Each retry is requested only after the one before it fails, hence the flush inside the loop.
    // With 4 further tries, `pedidos[1]` to `pedidos[5]` are rejected, and only the fifth
    // rejection reaches the notice.
    for (let i = 1; i <= vezes; i++) {
      pedidos[i].reject('x');
      await flush();
    }
    expect(pedidos.slice(1).map((p) => p.numero)).toEqual(Array(vezes).fill(2));
    expect(avisos).toEqual(['falhou: x']);
    expect([lista.pagina, lista.carregandoMais(), lista.itens()]).toEqual([1, false, [1]]);
  });

  it('answers of loads started before the latest first page are dropped, failures too; a dropped next page ends its spinner', async () => {
    const { lista, pedidos, avisos } = setup();
    void lista.primeira();
    pedidos[0].resolve(pagina([1]));
    await flush();
    void lista.proxima();
    void lista.primeira();
    void lista.primeira();
    // By now `pedidos` holds page 1, page 2, and two more loads of page 1. Only index 3 belongs to
    // the latest generation; indexes 1 and 2 are answered after it and must change nothing.
    pedidos[3].resolve(pagina([9], 1));
    await flush();
    pedidos[1].resolve(pagina([2]));
    pedidos[2].reject('velha');
    await flush();
    expect([lista.itens(), lista.pagina, lista.carregandoMais(), avisos]).toEqual([[9], 1, false, []]);
  });

  it('a dropped next page leaves the spinner of a newer next page running, so two next pages never overlap', async () => {
    const { lista, pedidos } = setup();
    void lista.primeira();
    pedidos[0].resolve(pagina([1]));
    await flush();
    void lista.proxima();
    void lista.primeira();
    pedidos[2].resolve(pagina([5]));
    await flush();
    void lista.proxima();
    expect(pedidos[3].numero).toBe(2);
    // This answer is from the first `proxima`, whose turn is 1 while the running one has turn 2.
    // It therefore leaves `carregandoMais` on; clearing it would offer the button while
    // `pedidos[3]` is still open.
    pedidos[1].resolve(pagina([2]));
    await flush();
    expect([lista.carregandoMais(), lista.podeCarregarMais()]).toEqual([true, false]);
    pedidos[3].resolve(pagina([6]));
    await flush();
    expect([lista.itens(), lista.carregandoMais()]).toEqual([[5, 6], false]);
  });

  it.each([
    ['offers page 1 again when so configured', true, 1],
    ['offers the next page otherwise', false, 2],
  ])('after a failed first page the list stays and the button %s', async (_, repete, numero) => {
    const { lista, pedidos, avisos } = setup({ repetePrimeiraAposFalha: repete });
    void lista.primeira();
    pedidos[0].resolve(pagina([1, 2]));
    await flush();
    void lista.primeira();
    // An undefined answer counts as a failure, reported with the `ilegivel` text instead of the
    // one from `falha`.
    pedidos[1].resolve(undefined);
    await flush();
    expect([lista.itens(), lista.carregando(), lista.podeCarregarMais(), avisos]).toEqual([[1, 2], false, true, ['ilegível']]);
    void lista.proxima();
    expect(pedidos[2].numero).toBe(numero);
  });

  it('renove tells the readers of the items again, the items being changed in place', () => {
    const { lista } = setup();
    let leituras = 0;
    // Counts how often the computed really runs. The second read comes from its cache; `renove`
    // sets the same envelope again, which still invalidates it because the signal's `equal`
    // returns false, so the total is 2.
    const leitor = computed(() => (leituras++, lista.itens()));
    leitor();
    leitor();
    lista.renove();
    leitor();
    expect(leituras).toBe(2);
  });
});

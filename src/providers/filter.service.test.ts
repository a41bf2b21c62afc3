/*
 * Checks the shared search state of FilterService: what each of the two resets keeps, how the
 * label is built and when a filter counts as active. Tests assign fields straight onto
 * `filtrosPesquisa`, then call the service. The resets are judged mainly by `toFiltersAPI`, that
 * is, by what would be sent to the server.
 */
import { describe, expect, it } from 'vitest';
import { FilterService } from './filter.service';

describe('FilterService', () => {
  it('starts with a fresh search and lowered flags', () => {
    const s = new FilterService();
    expect(s.filtrosPesquisa.busca).toBe('');
    expect(s.filtrosPesquisa.tipos).toEqual([]);
    expect([s.deveRecarregarProdutos, s.deveRecarregarProdutosTrocouFranquia, s.deveRecarregarHome]).toEqual([false, false, false]);
  });

  it('limpeTudoExcetoCategoriasEOrdem keeps department, category, ordering and offers', () => {
    const s = new FilterService();
    // The reset changes this object in place, so the reference still shows the result afterwards.
    const f = s.filtrosPesquisa;
    Object.assign(f, {
      busca: 'pão', page: 4, ofertas: 'on', ordem: { valor: 'nome_asc' }, ordemId: 'nome_asc',
      categoria: { slug: 'padaria', nome: 'Padaria' }, subcategoria: { slug: 'paes', nome: 'Pães' },
      tipos: [{ id: 1 }], marcas: [], tamanhos: [{ id: 2 }], parceiros: [{ id: 4 }],
    });
    s.limpeTudoExcetoCategoriasEOrdem();
    expect(f.toFiltersAPI()).toEqual({
      page: 1, busca: null, ordem: 'nome_asc', categoria: 'padaria', subcategoria: 'paes',
      tipo: null, tamanho: null, marca: null, parceiro_id: null, ofertas: 'on',
    });
  });

  it('limpeTodosFiltros also drops the department and category; ordering and offers are still sent', () => {
    const s = new FilterService();
    const f = s.filtrosPesquisa;
    // The empty `ofertas` is deliberate input: the filter below drops only null and undefined, so
    // '' must survive as a sent value.
    Object.assign(f, { busca: 'pão', ofertas: '', ordemId: 'maior_preco', categoria: { slug: 'padaria' }, subcategoria: { slug: 'paes' }, tipos: [{ id: 1 }] });
    s.limpeTodosFiltros();
    const q = f.toFiltersAPI();
    expect(Object.entries(q).filter(([, v]) => v !== null && v !== undefined)).toEqual([
      ['page', 1],
      ['ordem', 'maior_preco'],
      ['ofertas', ''],
    ]);
  });

  // The long label has 10 + 3 + 18 = 31 characters, so its first 19 are kept and three dots added,
  // 22 in all. 'Laticínios / Queijos' has 10 + 3 + 7 = 20, which is not above the limit. Offers
  // are applied last and replace any department.
  it.each([
    ['no department', {}, 'DEPARTAMENTOS'],
    ['a department', { categoria: { nome: 'Padaria' } }, 'Padaria'],
    ['a department and a category, cut to 19 characters and "..."', { categoria: { nome: 'Hortifruti' }, subcategoria: { nome: 'Verduras e legumes' } }, 'Hortifruti / Verdur...'],
    ['a label of exactly 20 characters, not cut', { categoria: { nome: 'Laticínios' }, subcategoria: { nome: 'Queijos' } }, 'Laticínios / Queijos'],
    ['a category without a department', { subcategoria: { nome: 'Frutas' } }, 'DEPARTAMENTOS'],
    ['the offers, whatever else', { ofertas: 'on', categoria: { nome: 'Padaria' } }, 'OFERTAS'],
  ])('getSlugCategorias with %s', (_, campos, esperado) => {
    const s = new FilterService();
    Object.assign(s.filtrosPesquisa, campos);
    expect(s.getSlugCategorias()).toBe(esperado);
  });

  // An `ordemId` of 0 counts because the service compares with null and undefined instead of
  // testing truthiness. A department or the offers are not choices of the filters screen, so alone
  // they give false.
  it.each([
    ['nothing', {}, false],
    ['the offers alone', { ofertas: 'on' }, false],
    ['a department alone', { categoria: { slug: 'padaria' } }, false],
    ['empty lists', { tipos: [], marcas: [] }, false],
    ['an ordering record alone', { ordem: { valor: 'nome_asc' } }, true],
    ['an ordemId alone', { ordemId: 'nome_asc' }, true],
    ['an ordemId of 0', { ordemId: 0 }, true],
    ['one brand', { marcas: [{ id: 2 }] }, true],
  ])('temFiltroDoMenuAtivo with %s is %s', (_, campos, esperado) => {
    const s = new FilterService();
    Object.assign(s.filtrosPesquisa, campos);
    expect(s.temFiltroDoMenuAtivo()).toBe(esperado);
  });
});

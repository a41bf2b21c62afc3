/*
 * Checks how the departments page loads its two lists, folds its sections, and turns a choice into
 * store filters followed by a way back to the store. The setup function replaces the provider, the
 * navigation and the overlays with spies but keeps the real FilterService, so the filter tests see
 * what clearing really does. Loading starts in the page's constructor, so the tests call settle()
 * before they look at results.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { TabIndex } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import type { NomeDaTela } from '../../app/navigation/parametros-das-telas';
import { classeDe, provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { DepartamentosProvider } from '../../providers/departamentos';
import { FilterService } from '../../providers/filter.service';
import { DepartamentosPage, ERRO_DEPARTAMENTOS } from './departamentos.page';
import { LOADERS, TOASTS } from '../../app/lazy-controllers';

/**
 * A function and not a constant, so that every setup gets new objects: toggleDetails writes onto
 * the entries, and shared ones would carry open sections from one test into the next.
 */
const menu = () => [
  { nome: 'Hortifruti', slug: 'hortifruti', path_imagem: 'images/h.png', children: [{ nome: 'Frutas', slug: 'frutas' }, { nome: 'Verduras e legumes', slug: 'verduras-e-legumes' }] },
  { nome: 'Padaria', slug: 'padaria', path_imagem: 'images/p.png', children: [] },
];
const todas = () => [{ nome: 'Bebidas', slug: 'bebidas' }, { nome: 'Padaria', slug: 'padaria' }];

interface Options {
  categoriasMenu?: () => Promise<unknown>;
  list?: () => Promise<unknown>;
  /**
   * The screen under this page. Leaving the key out means the store; giving it as undefined means
   * there is none.
   */
  beneath?: NomeDaTela;
}

function setup(options: Options = {}) {
  const overlay = () => ({ present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) });
  const loading = overlay();
  const toastCtrl = { create: vi.fn(() => Promise.resolve(overlay())) };
  const provider = { categoriasMenu: vi.fn(options.categoriasMenu ?? (() => Promise.resolve(menu()))), list: vi.fn(options.list ?? (() => Promise.resolve(todas()))) };
  // The in operator tells an absent key from an explicit undefined: setup() answers the store's
  // class, { beneath: 'home' } the home screen's, and { beneath: undefined } answers undefined.
  const nav = { pop: vi.fn(() => Promise.resolve()), previousPage: vi.fn(async () => ('beneath' in options ? options.beneath && classeDe(options.beneath) : classeDe('loja'))) };
  const root = { setRoot: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      { provide: LOADERS, useValue: { create: vi.fn(() => Promise.resolve(loading)) } },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: DepartamentosProvider, useValue: provider },
      { provide: StackNav, useValue: nav },
      { provide: AppNav, useValue: { rootNav: () => Promise.resolve(root) } },
    ],
  });
  // The page logs a failed load, so this keeps the failure tests from filling the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const filterService = TestBed.inject(FilterService);
  // The fakes must all be in place by now, because the constructor asks for the departments at
  // once.
  const page = TestBed.runInInjectionContext(() => new DepartamentosPage());
  return { page, provider, nav, root, loading, toastCtrl, filterService };
}

async function settle() {
  // Twenty microtask turns are enough for the page's short chain of awaits on promises that are
  // already settled. Timers do not advance.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('DepartamentosPage', () => {
  it('loads the menu departments, then the full list, under the indicator', async () => {
    const { page, provider, loading } = setup();
    // Read before settle(), while the first answer is still pending.
    expect(page.isLoading()).toBe(true);
    await settle();
    expect(provider.categoriasMenu).toHaveBeenCalledTimes(1);
    expect(provider.list).toHaveBeenCalledTimes(1);
    // The call order is numbered across all mocks, so the numbers of two different spies can be
    // compared.
    expect(provider.categoriasMenu.mock.invocationCallOrder[0]).toBeLessThan(provider.list.mock.invocationCallOrder[0]);
    expect(page.departamentos().map((d) => d.nome)).toEqual(['Hortifruti', 'Padaria']);
    expect(page.todosDepartamentos().map((d) => d.nome)).toEqual(['Bebidas', 'Padaria']);
    expect(page.isLoading()).toBe(false);
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('when the menu departments fail the full list is not asked, and a toast tells', async () => {
    const { page, provider, toastCtrl } = setup({ categoriasMenu: () => Promise.reject(new Error('offline')) });
    await settle();
    // Both requests sit in one try block, so the first rejection jumps past the second.
    expect(provider.list).not.toHaveBeenCalled();
    expect(page.isLoading()).toBe(false);
    expect(page.departamentos()).toEqual([]);
    expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: ERRO_DEPARTAMENTOS }));
  });

  it('when the full list fails the menu departments stay', async () => {
    const { page, toastCtrl } = setup({ list: () => Promise.reject(new Error('offline')) });
    await settle();
    // These two were stored before the full list was asked for, so its failure cannot take them
    // away.
    expect(page.departamentos()).toHaveLength(2);
    expect(page.todosDepartamentos()).toEqual([]);
    expect(toastCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('sections open and close each on its own, with their arrows', async () => {
    const { page } = setup();
    await settle();
    const [horti, padaria] = page.departamentos();
    // The answer carries no icon; an entry gets one at its first toggle.
    expect(horti.icon).toBeUndefined();
    page.toggleDetails(horti);
    page.toggleDetails(padaria);
    expect([horti.showDetails, horti.icon, padaria.showDetails]).toEqual([true, 'ios-arrow-down', true]);
    page.toggleDetails(horti);
    expect([horti.showDetails, horti.icon, padaria.showDetails]).toEqual([false, 'ios-arrow-forward', true]);
    // The section for the full list has its own record, which toggling the departments leaves
    // closed.
    expect(page.departamentoTodos.icon).toBe('ios-arrow-forward');
  });

  // Each row holds a title, the choice to make, and the expected category slug, subcategory slug
  // and offers flag.
  it.each([
    ['"Todos" under every department', (p: DepartamentosPage) => p.selecioneDepartamento(null), [null, null, null]],
    ['an entry of the full list', (p: DepartamentosPage) => p.selecioneDepartamento(p.todosDepartamentos()[0]), ['bebidas', null, null]],
    ['"Todos" under a department', (p: DepartamentosPage) => p.selecioneDepartamento(p.departamentos()[0]), ['hortifruti', null, null]],
    ['a child of a department', (p: DepartamentosPage) => p.selecioneSubdepartamento(p.departamentos()[0], p.departamentos()[0].children![1]), ['hortifruti', 'verduras-e-legumes', null]],
    ['the offers', (p: DepartamentosPage) => p.selecioneOfertas(), [null, null, 'on']],
  ])('%s writes the record, clears the rest but the ordering, and pops back to the store', async (_, choose, [categoria, subcategoria, ofertas]) => {
    const { page, nav, root, filterService } = setup();
    await settle();
    const f = filterService.filtrosPesquisa;
    // Old values are planted so that the clearing can be seen: page 4 has to return to 1 and
    // 'arroz' to null, while the ordering has to survive. The category, subcategory and offers are
    // filled too, to show that every choice overwrites all three.
    Object.assign(f, { categoria: { slug: 'x', nome: 'X' }, subcategoria: { slug: 'y' }, ofertas: 'on', busca: 'arroz', page: 4, ordemId: 'menor_preco', marcas: [{ id: 1 }], tipos: [] });
    filterService.deveRecarregarProdutos = false;
    await choose(page);
    expect([f.categoria?.slug ?? null, f.subcategoria?.slug ?? null, f.ofertas]).toEqual([categoria, subcategoria, ofertas]);
    expect([f.marcas, f.tipos, f.tamanhos, f.parceiros, f.busca, f.page]).toEqual([null, null, null, null, null, 1]);
    expect(f.ordemId).toBe('menor_preco');
    expect(filterService.deveRecarregarProdutos).toBe(true);
    // The setup's default puts the store beneath, so going back is a single pop and the root stays
    // as it is.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['the home screen', 'home'],
    ['nothing', undefined],
  ] as const)('opened above %s, a choice makes the tab screen the root on the store tab without the search bar', async (_, beneath) => {
    // The key is passed even when its value is undefined, which is what makes the second row mean
    // an empty stack below and not the default store.
    const { page, nav, root } = setup({ beneath });
    await settle();
    await page.selecioneOfertas();
    expect(nav.pop).not.toHaveBeenCalled();
    // With no store to pop back to, the page may not pop at all; the root is replaced once, with
    // the store tab selected.
    expect(root.setRoot).toHaveBeenCalledExactlyOnceWith('tabs', { tabIndex: TabIndex.TAB_LOJA, showSearchBar: false });
  });
});

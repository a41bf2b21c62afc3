/*
 * Exercises the filter screen as a plain class, with the real FilterService and fakes for the
 * network, navigation and overlays. The cases follow the shared filter record into the page and
 * back out through applying, clearing and cancelling. They also check the reload flag and which
 * kind of navigation each exit uses.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { TabIndex } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import type { NomeDaTela } from '../../app/navigation/parametros-das-telas';
import { classeDe, provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { SelectSearchableChange } from '../../components/select-searchable/select-searchable.component';
import { FiltrosResponse } from '../../models/filtros-response';
import { FilterService } from '../../providers/filter.service';
import { FiltrosProvider } from '../../providers/filtros';
import { ERRO_FILTROS, FiltrosLojaPage } from './filtros-loja.page';
import { LOADERS, TOASTS } from '../../app/lazy-controllers';

/**
 * Leaves out `tipos` and `tamanhos` so that a test can check that missing keys come out as empty
 * lists.
 */
const FACETAS = {
  parceiros: [{ id: 1, nome: 'Bom Preço' }],
  marcas: [{ id: 3, nome: 'Pomar do Sul' }, { id: 7, nome: 'Padaria Trigal' }],
  ordenacaoOptions: [{ label: 'Menor preço', valor: 'menor_preco' }],
};

/**
 * `beneath` names the screen under this one: with 'loja' applying pops back, with 'home' it
 * replaces the root.
 */
function setup(list: () => Promise<unknown> = () => Promise.resolve(FiltrosResponse.from(FACETAS)), beneath: NomeDaTela = 'loja') {
  const overlay = () => ({ present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) });
  const toastCtrl = { create: vi.fn(() => Promise.resolve(overlay())) };
  const provider = { list: vi.fn(list) };
  const nav = { pop: vi.fn(() => Promise.resolve()), previousPage: vi.fn(() => classeDe(beneath)) };
  const root = { setRoot: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      { provide: LOADERS, useValue: { create: vi.fn(() => Promise.resolve(overlay())) } },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: FiltrosProvider, useValue: provider },
      { provide: StackNav, useValue: nav },
      { provide: AppNav, useValue: { rootNav: () => Promise.resolve(root) } },
    ],
  });
  // This is the same instance the page injects, so `f` is the very record it reads and writes.
  // Tests that preset choices must do so before `open`, because `ngOnInit` reads them once.
  const filterService = TestBed.inject(FilterService);
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new FiltrosLojaPage());
    page.ngOnInit();
    // The constructor starts loading without handing out its promise, so a few microtask turns let
    // the answer, or the error and its toast, settle first.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return page;
  };
  return { open, provider, nav, root, toastCtrl, filterService, f: filterService.filtrosPesquisa };
}

/**
 * The page reads nothing but `value` from the event, so the cast is enough.
 */
const change = (value: unknown) => ({ value }) as SelectSearchableChange;

describe('FiltrosLojaPage', () => {
  it('loads the facets with the shared record; keys the answer lacks stay empty lists', async () => {
    const { open, provider, f } = setup();
    const page = await open();
    expect(provider.list).toHaveBeenCalledExactlyOnceWith(f);
    expect(page.showSpinner()).toBe(false);
    expect(page.filtrosResponse().marcas).toBe(FACETAS.marcas);
    expect(page.filtrosResponse().tipos).toEqual([]);
    expect(page.filtrosResponse().tamanhos).toEqual([]);
  });

  it('takes the record choices into its forms and lists, the same objects', async () => {
    const { open, f } = setup();
    f.marcas = [{ id: 7, nome: 'Padaria Trigal' }];
    // Null must pass through as null and not be turned into an empty list.
    f.tipos = null;
    f.ordemId = 'menor_preco';
    const page = await open();
    expect(page.formMarca.value.marca).toBe(f.marcas);
    expect(page.formTipo.value.tipo).toBeNull();
    expect(page.marcas).toBe(f.marcas);
    expect(page.ordemId).toBe('menor_preco');
  });

  it('Aplicar! writes its lists and ordering, raises the flag and pops back to the store', async () => {
    const { open, f, filterService, nav } = setup();
    const page = await open();
    // The reverse of the facets' order, so the '7,3' expected below shows that the order of
    // choosing is kept.
    const marcas = [FACETAS.marcas[1], FACETAS.marcas[0]];
    page.escolheuMarcas(change(marcas));
    page.escolheuTipos(change(null));
    page.escolheuOrdem(new CustomEvent('ionChange', { detail: { value: 'menor_preco' } }));
    // Set after opening: the page has no field for category or search text, and applying must
    // leave both as they are.
    f.categoria = { slug: 'padaria', nome: 'Padaria' };
    f.busca = 'pão';
    await page.aplicar();
    expect(f.marcas).toBe(marcas);
    expect(f.tipos).toBeNull();
    expect([f.tamanhos, f.parceiros]).toEqual([[], []]);
    expect(f.ordemId).toBe('menor_preco');
    expect([f.categoria?.slug, f.busca]).toEqual(['padaria', 'pão']);
    expect(filterService.deveRecarregarProdutos).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Three cases in one record: chosen items become ids joined by commas, an empty list becomes
    // an empty string, and null stays null.
    expect(f.toFiltersAPI()).toMatchObject({ marca: '7,3', ordem: 'menor_preco', tipo: null, tamanho: '', parceiro_id: '' });
  });

  it('Limpar drops the choices: empty lists, no ordering', async () => {
    const { open, f, filterService } = setup();
    // Both ordering fields are filled beforehand, so the nulls below show that clearing resets the
    // two of them.
    f.ordem = { valor: 'nome_asc' };
    f.ordemId = 'nome_asc';
    const page = await open();
    page.escolheuMarcas(change([FACETAS.marcas[0]]));
    await page.limpar();
    expect([f.marcas, f.tipos, f.tamanhos, f.parceiros]).toEqual([[], [], [], []]);
    expect([f.ordem, f.ordemId]).toEqual([null, null]);
    expect(filterService.deveRecarregarProdutos).toBe(true);
  });

  it('Cancelar lowers the flag even when another screen raised it, and writes nothing', async () => {
    // Passing undefined keeps the default answer; 'home' beneath shows that cancelling pops
    // whatever screen is below.
    const { open, f, filterService, nav, root } = setup(undefined, 'home');
    filterService.deveRecarregarProdutos = true;
    const page = await open();
    page.escolheuMarcas(change([FACETAS.marcas[0]]));
    await page.cancelar();
    expect(filterService.deveRecarregarProdutos).toBe(false);
    // The brand picked above stayed in the page's own field and never reached the record.
    expect(f.marcas).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  it('opened above the home screen, Aplicar! makes the tab screen the root on the store tab', async () => {
    const { open, nav, root } = setup(undefined, 'home');
    const page = await open();
    await page.aplicar();
    // A pop would land on the home screen, not on the store, so the root is replaced instead.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(root.setRoot).toHaveBeenCalledExactlyOnceWith('tabs', { tabIndex: TabIndex.TAB_LOJA, showSearchBar: false });
  });

  it('facets that fail to load: a toast, empty lists, and Aplicar! writes back the record unchanged', async () => {
    const { open, f, toastCtrl } = setup(() => Promise.reject(new Error('offline')));
    const marcas = [{ id: 7, nome: 'Padaria Trigal' }];
    f.marcas = marcas;
    f.ordemId = 'nome_asc';
    const page = await open();
    expect(page.showSpinner()).toBe(false);
    expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: ERRO_FILTROS }));
    expect(page.filtrosResponse().marcas).toEqual([]);
    expect(page.filtrosResponse().ordenacaoOptions).toEqual([]);
    await page.aplicar();
    // The choices come from the record and not from the answer, so a failed load cannot wipe them:
    // the same array goes back in.
    expect(f.marcas).toBe(marcas);
    expect(f.ordemId).toBe('nome_asc');
  });
});

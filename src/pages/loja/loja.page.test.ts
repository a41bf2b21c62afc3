/*
 * Exercises LojaPage with faked providers, the real FilterService and an empty template, so the
 * class logic runs without a rendered grid. The setup helper builds the page and settles the cart
 * list, while each product request lands in the pedidos array and stays open until the test
 * answers it by hand. That lets a test answer requests late, out of order or with an error. An
 * index into pedidos is therefore the order of the calls, with 0 the load the page starts by
 * itself. Between steps, flush lets the promise chains run.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { Modals } from '../../app/navigation/modal';
import { FALHA_COMUNICACAO } from '../../app/texto-da-falha';
import { mapeieOuNada } from '../../models/mapping/mapeie-ou-nada';
import { ProdutosPaginados } from '../../models/produtos-paginados';
import { StackNav } from '../../app/navigation/stack-nav';
import { KeyValueStorage } from '../../phone/storage';
import { MemoryStorage } from '../../phone/testing/memory-storage';
import { CarrinhoService } from '../../providers/carrinho.service';
import { FilterService } from '../../providers/filter.service';
import { OpcoesEstadoProvider } from '../../providers/opcoes-estado';
import { ProdutosProvider } from '../../providers/produtos';
import { LojaPage } from './loja.page';
import { ALERTS, LOADERS, TOASTS } from '../../app/lazy-controllers';

/**
 * One recorded call to list, with the two functions that settle its promise.
 */
interface Pedido {
  page: number;
  /**
   * The text as it was when the call was made; later changes to the shared filters do not alter
   * the record.
   */
  busca: string | null;
  resolve: (body: unknown) => void;
  reject: (err: unknown) => void;
}

/**
 * The default storage already holds the help mark, so tests that are not about the help open no
 * modal. With carrinhoFalha the cart list rejects instead of resolving; either way it is settled
 * before setup returns.
 */
async function setup({ storage = new MemoryStorage({ ajuda_loja: true }), carrinhoFalha = false } = {}) {
  const pedidos: Pedido[] = [];
  const produtos = {
    list: vi.fn((page: number, filtros: { busca: string | null; page?: number | null }) => {
      // Writes to the object passed in, so the page asked for can be read from the shared filters
      // afterwards.
      filtros.page = page;
      // Answers as the provider does: the page mapped, or none when it does not map.
      return new Promise((resolve, reject) =>
        pedidos.push({ page, busca: filtros.busca, resolve: (b) => resolve(mapeieOuNada(ProdutosPaginados, b, 'err loja')), reject }),
      );
    }),
  };
  // Assigned inside the mock when the page's constructor calls carregueListaSessao. Until the
  // component is created, both this and falhou are undefined.
  let carregou!: () => void;
  let falhou!: (e: unknown) => void;
  const carrinho = {
    carregueListaSessao: vi.fn(() => new Promise<boolean>((res, rej) => ((carregou = () => res(true)), (falhou = rej)))),
    sincronizeProdutosListagem: vi.fn(),
    adicioneProduto: vi.fn(),
  };
  // The toasts helper reads the messages from the recorded create calls, in order, whether or not
  // present was called.
  const toastCtrl = { create: vi.fn((o: { message: string }) => Promise.resolve({ present: () => Promise.resolve(), message: o.message })) };
  const modals = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProdutosProvider, useValue: produtos },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: OpcoesEstadoProvider, useValue: { inicialize: vi.fn(), listaOpcoes: [] } },
      { provide: KeyValueStorage, useValue: storage },
      { provide: Modals, useValue: modals },
      { provide: StackNav, useValue: { push: vi.fn(() => Promise.resolve()) } },
      { provide: NavParams, useValue: new NavParams({ showSearchBar: true }) },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: ALERTS, useValue: { create: vi.fn() } },
      { provide: LOADERS, useValue: { create: vi.fn() } },
    ],
  });
  // Without the template viewChild finds no grid, so the page's optional call to scroll to the
  // start does nothing here.
  TestBed.overrideComponent(LojaPage, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  // Creating the component runs the constructor, which starts the cart list load and the read of
  // the help mark.
  const page = TestBed.createComponent(LojaPage).componentInstance;
  if (carrinhoFalha) falhou(new Error('fora do ar'));
  else carregou();
  const toasts = () => toastCtrl.create.mock.calls.map(([o]) => o.message);
  return { page, pedidos, produtos, carrinho, modals, storage, toasts, filtros: TestBed.inject(FilterService) };
}

/**
 * Yields eight microtask turns, so chained then callbacks and awaits get to run. Work behind a
 * timer is not reached, and a longer promise chain would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/** A page envelope of products with the given ids. */
const envelope = (ids: number[], last_page = 3, current_page = 1) => ({ current_page, last_page, data: ids.map((id) => ({ id, nome: `P${id}` })) });
const ids = (page: LojaPage) => (page.produtosFranquias.itens()).map((p) => p.id);

describe('LojaPage', () => {
  it('loads the cart list first, then page 1 with an empty search', async () => {
    const { page, pedidos, carrinho, toasts } = await setup();
    expect(page.showSearchBar).toBe(true);
    expect(page.produtosFranquias.carregando()).toBe(true);
    await flush();
    expect(carrinho.carregueListaSessao).toHaveBeenCalledTimes(1);
    // Exactly one request after start. The empty text is the initial searchData, which the page
    // writes into the filters right before it calls list.
    expect(pedidos.map((p) => [p.page, p.busca])).toEqual([[1, '']]);
    // With last_page 1 and current_page 1 the first page is also the last, which is what turns
    // todasCarregadas true below.
    pedidos[0].resolve(envelope([1, 2], 1));
    await flush();
    expect(ids(page)).toEqual([1, 2]);
    expect(page.produtosFranquias.carregando()).toBe(false);
    expect(page.produtosFranquias.todasCarregadas()).toBe(true);
    expect(carrinho.sincronizeProdutosListagem).toHaveBeenCalledWith(page.produtosFranquias.itens());
    expect(toasts()).toEqual([]);
  });

  it('a cart list that cannot be loaded shows its toast and the listing loads all the same', async () => {
    const { pedidos, toasts } = await setup({ carrinhoFalha: true });
    await flush();
    expect(toasts()).toEqual(['Houve um erro inesperado ao carregar os produtos do seu carrinho.']);
    // Both outcomes of the cart promise lead to listProdutos, so the failure costs a toast and not
    // the listing.
    expect(pedidos).toHaveLength(1);
  });

  // Each row gives the stored seed and how often the help modal must open.
  it.each([
    ['nothing stored opens the help once and stores the mark', {}, 1],
    ['a stored mark opens nothing', { ajuda_loja: true }, 0],
  ])('help: %s', async (_, seed, vezes) => {
    const storage = new MemoryStorage(seed);
    const { modals } = await setup({ storage });
    await flush();
    expect(modals.open).toHaveBeenCalledTimes(vezes);
    // The mark is written as the help opens, so the next start finds true and stays quiet.
    if (vezes) {
      expect(modals.open).toHaveBeenCalledWith('ajuda-generica', { imagem: 'help_pesquisa.png', texto_legenda: 'Explore nossas funcionalidades!' });
      expect(storage.data.get('ajuda_loja')).toBe(true);
    }
  });

  it('an unreadable help mark opens no help', async () => {
    const storage = new MemoryStorage();
    // Replaces get on this one instance. The page swallows the rejection and does not take an
    // unreadable mark for a missing one, which would open the help.
    storage.get = () => Promise.reject(new Error('x'));
    const { modals } = await setup({ storage });
    await flush();
    expect(modals.open).not.toHaveBeenCalled();
  });

  it('a search clears the facets and the department, keeps the ordering, and asks page 1 with the text', async () => {
    const { page, pedidos, filtros } = await setup();
    await flush();
    // The ordering must survive the search; the category and the brand are filled in so that their
    // clearing can be seen.
    filtros.filtrosPesquisa.ordemId = 2;
    filtros.filtrosPesquisa.categoria = { slug: 'hortifruti', nome: 'Hortifruti' };
    filtros.filtrosPesquisa.marcas = [{ id: 1 }];
    // Any page but 1 would do: it shows that the search restarts the listing and does not go on
    // from the current page.
    page.produtosFranquias.pagina = 3;
    page.onSearchInput('arroz');
    // Index 1, because request 0 is the initial load, still unanswered. No flush is needed: the
    // search calls list synchronously.
    expect(pedidos[1].page).toBe(1);
    expect(pedidos[1].busca).toBe('arroz');
    expect(filtros.filtrosPesquisa.toFiltersAPI()).toEqual({ page: 1, busca: 'arroz', ordem: 2, categoria: null, subcategoria: null, tipo: null, tamanho: null, marca: null, parceiro_id: null, ofertas: '' });
  });

  it('an older first page that answers late is dropped, and so is its failure', async () => {
    const { page, pedidos, toasts } = await setup();
    await flush();
    page.onSearchInput('a');
    page.onSearchInput('ab');
    // Three first pages are open now: 0 is the initial load, 1 is "a" and 2 is "ab". The newest is
    // answered first, so the late answer with 5 and 6 must not replace the 9, and the late failure
    // must raise no toast.
    pedidos[2].resolve(envelope([9], 1));
    await flush();
    pedidos[1].resolve(envelope([5, 6]));
    pedidos[0].reject(new Error('velha'));
    await flush();
    expect(ids(page)).toEqual([9]);
    expect(page.produtosFranquias.carregando()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('appends the next page after the products shown and hides the button after the last page', async () => {
    const { page, pedidos, carrinho } = await setup();
    await flush();
    // With last_page 2 one more page remains after this one.
    pedidos[0].resolve(envelope([1, 2], 2));
    await flush();
    page.proximaPagina();
    expect(page.produtosFranquias.carregandoMais()).toBe(true);
    // Checked straight after the tap: proximaPagina issues the request before it returns.
    expect(pedidos[1].page).toBe(2);
    pedidos[1].resolve(envelope([3, 4], 2, 2));
    await flush();
    expect(ids(page)).toEqual([1, 2, 3, 4]);
    // Only the two appended products go to the cart sync; 1 and 2 were synced when their own page
    // arrived.
    expect(carrinho.sincronizeProdutosListagem).toHaveBeenLastCalledWith([expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 4 })]);
    expect(page.produtosFranquias.todasCarregadas()).toBe(true);
    expect(page.produtosFranquias.carregandoMais()).toBe(false);
  });

  it('a next page of an older search is dropped but ends its spinner', async () => {
    const { page, pedidos } = await setup();
    await flush();
    pedidos[0].resolve(envelope([1, 2]));
    await flush();
    page.proximaPagina();
    // Searches while page 2 is still pending, so request 1 belongs to the old listing and request
    // 2 is the first page of the new one.
    page.onSearchInput('novo');
    pedidos[2].resolve(envelope([7], 1));
    await flush();
    pedidos[1].resolve(envelope([3, 4], 3, 2));
    await flush();
    expect(ids(page)).toEqual([7]);
    // The dropped answer was for page 2, yet the counter must stay on the page the new search has
    // shown.
    expect(page.produtosFranquias.pagina).toBe(1);
    expect(page.produtosFranquias.carregandoMais()).toBe(false);
  });

  it('a failing next page is asked five times in all, then one toast; the counter is back on the page shown', async () => {
    const { page, pedidos, toasts } = await setup();
    await flush();
    pedidos[0].resolve(envelope([1, 2]));
    await flush();
    page.proximaPagina();
    // One ask plus the four repeats set by novasTentativas gives requests 1 to 5, all for page 2.
    // A repeat is issued only after the previous rejection has been handled, hence the flush in
    // each round.
    for (let i = 1; i <= 5; i++) {
      expect(pedidos[i].page).toBe(2);
      pedidos[i].reject(new Error('Erro simulado'));
      await flush();
    }
    // The first page plus five asks makes 6, so no further attempt followed the last rejection.
    expect(pedidos).toHaveLength(6);
    expect(toasts()).toEqual([FALHA_COMUNICACAO]);
    // If the counter stayed on 2, the next tap would ask for page 3 and leave a gap in the list.
    expect(page.produtosFranquias.pagina).toBe(1);
    expect(page.produtosFranquias.carregandoMais()).toBe(false);
    page.proximaPagina();
    expect(pedidos[6].page).toBe(2);
  });

  // Two routes lead to a toast. A rejected request gets its text from textoDaFalha, while a body
  // that does not map resolves without a page and gets the fixed ilegivel text.
  it.each([
    ['a transport failure', (p: Pedido) => p.reject(new Error('Erro simulado')), FALHA_COMUNICACAO],
    ['an answer that does not map', (p: Pedido) => p.resolve({ data: [{ id: '1' }] }), 'Não foi possível carregar os produtos.'],
    ['an answer that is no object', (p: Pedido) => p.resolve('ok'), 'Não foi possível carregar os produtos.'],
  ])('after %s of the first page the spinner goes and the button loads page 1 again', async (_, falhe, mensagem) => {
    const { page, pedidos, toasts } = await setup();
    await flush();
    // One failure is enough here: the repeats apply to a next page, not to the first.
    falhe(pedidos[0]);
    await flush();
    expect(page.produtosFranquias.carregando()).toBe(false);
    expect(toasts()).toEqual([mensagem]);
    expect(page.produtosFranquias.todasCarregadas()).toBe(false);
    page.proximaPagina();
    // No page is shown yet, so the button must ask for page 1 and not move on to page 2.
    expect(pedidos[1].page).toBe(1);
    expect(page.produtosFranquias.carregando()).toBe(true);
    pedidos[1].resolve(envelope([1], 1));
    await flush();
    expect(ids(page)).toEqual([1]);
  });

  it('a failed reload keeps what is shown, and the button then runs the reload again', async () => {
    const { page, pedidos } = await setup();
    await flush();
    // A single page, so todasCarregadas is true before the search starts.
    pedidos[0].resolve(envelope([1, 2], 1));
    await flush();
    page.onSearchInput('x');
    pedidos[1].reject(new Error('fora'));
    await flush();
    expect(ids(page)).toEqual([1, 2]);
    // The failed reload turns the flag back to false; otherwise the button would stay hidden and
    // there would be no way to retry.
    expect(page.produtosFranquias.todasCarregadas()).toBe(false);
    page.proximaPagina();
    // The retry still carries "x", because searchData keeps the text of the failed search.
    expect([pedidos[2].page, pedidos[2].busca]).toEqual([1, 'x']);
  });

  // Each row holds whether the page was entered before, the two flags set before the entry, the
  // number of reloads expected and the flags afterwards. The franchise flag works on any entry;
  // the departments flag counts from the second entry on, and when it is passed over it stays set
  // for later.
  it.each([
    ['first entry with the departments flag: not read, kept', false, { produtos: true, franquia: false }, 0, { produtos: true, franquia: false }],
    ['first entry with the franchise flag: reloads and clears both', false, { produtos: true, franquia: true }, 1, { produtos: false, franquia: false }],
    ['later entry with the departments flag: reloads', true, { produtos: true, franquia: false }, 1, { produtos: false, franquia: false }],
    ['later entry without flags: re-syncs only', true, { produtos: false, franquia: false }, 0, { produtos: false, franquia: false }],
  ])('coming into view, %s', async (_, jaEntrou, antes, recargas, depois) => {
    const { page, pedidos, filtros, carrinho } = await setup();
    await flush();
    pedidos[0].resolve(envelope([1], 1));
    await flush();
    // This earlier entry happens before the flags are set and turns carregouPrimeiraVez on.
    if (jaEntrou) page.ionViewWillEnter();
    filtros.deveRecarregarProdutos = antes.produtos;
    filtros.deveRecarregarProdutosTrocouFranquia = antes.franquia;
    // Moves the counter off 1, so that a reload has to bring it back to the first page.
    page.produtosFranquias.pagina = 4;
    // Forgets the sync made by the initial load, so the check below can be met only by this entry.
    carrinho.sincronizeProdutosListagem.mockClear();
    page.ionViewWillEnter();
    // Request 0 is the initial load and is subtracted.
    expect(pedidos.length - 1).toBe(recargas);
    if (recargas) expect(pedidos[1].page).toBe(1);
    else expect(carrinho.sincronizeProdutosListagem).toHaveBeenCalledWith(page.produtosFranquias.itens());
    expect({ produtos: filtros.deveRecarregarProdutos, franquia: filtros.deveRecarregarProdutosTrocouFranquia }).toEqual(depois);
    expect(page.carregouPrimeiraVez).toBe(true);
  });
});

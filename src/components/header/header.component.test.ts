/*
 * Tests the header's class without rendering its template: a setup helper builds it in an
 * injection context with fake navigation, modals, user and cart. No view means that Angular runs
 * no lifecycle hook and binds no listener, so the tests call the hooks and handlers themselves.
 * Delays run on fake timers that each test moves forward by hand.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../app/navigation/app-nav';
import { Modals } from '../../app/navigation/modal';
import type { NomeDaTela } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { HeaderComponent } from './header.component';

/**
 * Inputs are assigned after construction and before any ngOnInit, the order Angular keeps too. The
 * default user is null, which is the signed-out case.
 */
function setup(inputs: Partial<HeaderComponent> = {}, usuario: () => Promise<unknown> = async () => null) {
  TestBed.resetTestingModule();
  const stack = new FakeStackNav();
  // A separate fake from the header's own stack, so a test can tell a push there from a change of
  // the root.
  const root = new FakeStackNav();
  const opened: NomeDaTela[] = [];
  // Filled in only once a modal opens, which is why the returned closeModal is a wrapper that
  // reads this variable when called.
  let closeModal!: () => void;
  const modals = {
    open: vi.fn(async (tela: NomeDaTela) => {
      opened.push(tela);
      // Stays pending until closeModal is called, so code that awaits the modal goes on only after
      // it closes.
      await new Promise<void>((resolve) => (closeModal = resolve));
    }),
  };
  const auth = { getUsuarioLogado: vi.fn(usuario) };
  // The count is a signal because the header reads it through a computed, which would keep its
  // first value if a plain number changed.
  const carrinho = { qtde: signal(0), getQtdeProdutos() { return this.qtde(); } };
  TestBed.configureTestingModule({
    providers: [
      { provide: StackNav, useValue: stack },
      { provide: Modals, useValue: modals },
      { provide: AuthProvider, useValue: auth },
      { provide: CarrinhoService, useValue: carrinho },
    ],
  });
  // Must come before a test that redirects the search, since the header asks AppNav for the root
  // stack.
  TestBed.inject(AppNav).register(root);
  const header = TestBed.runInInjectionContext(() => new HeaderComponent());
  Object.assign(header, inputs);
  const setFocus = vi.fn(async () => undefined);
  // With no view the ViewChild setter never runs, so the fake goes straight into the private field
  // that the focus timer reads.
  (header as unknown as { searchbar: unknown }).searchbar = { setFocus };
  const emitted: string[] = [];
  header.onInputSearch.subscribe((t) => emitted.push(t));
  return { header, stack, root, modals, opened, auth, carrinho, setFocus, emitted, closeModal: () => closeModal() };
}

const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('HeaderComponent', () => {
  // Only the timer functions are faked; promises still settle on their own.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // The press list row shows logoBlog at work: it brings the search button back although
  // somenteTitulo hides it, and keeps the terciary colour.
  it.each([
    ['main screens', {}, { color: 'primary', logo: true, busca: true }],
    ['title only', { somenteTitulo: true }, { color: 'terciary', logo: false, busca: false }],
    ['title only without the default colour', { somenteTitulo: true, defaultColor: false }, { color: 'primary', logo: false, busca: false }],
    ['press list', { somenteTitulo: true, logoBlog: true }, { color: 'terciary', logo: false, busca: true }],
    ['store with its bar open', { showSearchBar: true }, { color: 'primary', logo: false, busca: false }],
    ['a title without title-only shows the logo', { pageTitle: 'Listas Prontas' }, { color: 'primary', logo: true, busca: true }],
  ])('%s', (_, inputs, looks) => {
    const { header } = setup(inputs);
    expect({ color: header.toolbarColor, logo: header.exibeLogo, busca: header.exibeBusca }).toEqual(looks);
  });

  it.each([
    ['signed out: 0', async () => null, 0],
    ['a user with 3 unread', async () => ({ qtde_notificacoes_nao_lidas: 3 }), 3],
    ['a count sent as text', async () => ({ qtde_notificacoes_nao_lidas: '2' }), 2],
    ['a failed fetch keeps the spinner', async () => Promise.reject(new Error('x')), -1],
  ])('the unread count, %s', async (_, usuario, count) => {
    const { header } = setup({}, usuario);
    expect(header.qtdeNotificacoes()).toBe(-1);
    header.ngOnInit();
    // ngOnInit does not hand back the fetch's promise; advancing by 0 ms lets it settle before the
    // count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(header.qtdeNotificacoes()).toBe(count);
    header.ngOnDestroy();
  });

  it('the count is fetched again when the notifications close, with the spinner meanwhile', async () => {
    let count = 3;
    const t = setup({}, async () => ({ qtde_notificacoes_nao_lidas: count }));
    t.header.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited here: the promise settles only after closeModal, so awaiting it now would hang
    // the test.
    const closed = t.header.openNotificacoes();
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    expect(t.opened).toEqual(['notificacoes']);
    // The fake user reads this variable at each call, so the second fetch returns 1 where the
    // first returned 3.
    count = 1;
    t.closeModal();
    await closed;
    // One fetch from ngOnInit and one after the modal closed.
    expect(t.auth.getUsuarioLogado).toHaveBeenCalledTimes(2);
    expect(t.header.qtdeNotificacoes()).toBe(1);
    t.header.ngOnDestroy();
  });

  it('the cart badge follows the cart, 0 included', async () => {
    const t = setup();
    t.header.ngOnInit();
    expect(t.header.qtdeCarrinho()).toBe(0);
    t.carrinho.qtde.set(5);
    expect(t.header.qtdeCarrinho()).toBe(5);
    t.header.ngOnDestroy();
  });

  it('the cart is pushed on the header\'s own stack without push settings; the help opens as a modal', async () => {
    const t = setup();
    await t.header.openCarrinhoPage();
    // The two undefined values are the params and the options: the header passes nothing but the
    // screen's name.
    expect(t.stack.views.map((v) => [v.tela, v.params, v.options])).toEqual([['carrinho', undefined, undefined]]);
    // This modal is never closed in the test, so its promise is left pending.
    void t.header.abraAjuda();
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    expect(t.opened).toEqual(['ajuda-carrinho']);
  });

  // Each input restarts the 500 ms timer. The letters come at 0, 100, 200 and 300 ms and the loop
  // ends at 400, so 399 more makes 499 after the last letter and the final 1 makes 500.
  it('typing four letters 100 ms apart emits once, 500 ms after the last, with the four letters', async () => {
    const t = setup({ showSearchBar: true });
    for (const text of ['a', 'ar', 'arr', 'arro']) {
      t.header.onInput(input(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(t.emitted).toEqual([]);
    await vi.advanceTimersByTimeAsync(399);
    expect(t.emitted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.emitted).toEqual(['arro']);
  });

  // The first header gets its focus timer from ngOnInit, the second from exibaSearchBar, so the
  // second needs no ngOnInit.
  it('a header built with its bar open focuses it 500 ms later; the search button opens it and focuses it 100 ms later', async () => {
    const open = setup({ showSearchBar: true });
    open.header.ngOnInit();
    await vi.advanceTimersByTimeAsync(499);
    expect(open.setFocus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open.setFocus).toHaveBeenCalledTimes(1);
    open.header.ngOnDestroy();

    const closed = setup();
    await closed.header.exibaSearchBar();
    expect(closed.header.showSearchBar).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(closed.setFocus).toHaveBeenCalledTimes(1);
  });

  it('the search button on a screen that sends the search to the store makes the tab screen the root on "Loja" with the bar', async () => {
    const t = setup({ deveRedirecionarBusca: true });
    await t.header.exibaSearchBar();
    // The bar stays closed on this header; the request to open it travels as a parameter of the
    // new root.
    expect(t.header.showSearchBar).toBe(false);
    expect(t.root.views.map((v) => [v.tela, v.params])).toEqual([['tabs', { tabIndex: 1, showSearchBar: true }]]);
  });

  // Blur looks at the text and cancel does not: with "leite" typed, onBlur leaves the bar open and
  // onCancel then closes it.
  it('losing the focus closes an empty bar only; cancel closes it whatever its text, keeping the text and emitting nothing', async () => {
    const t = setup({ showSearchBar: true });
    t.header.onInput(input('leite'));
    t.header.onBlur();
    expect(t.header.showSearchBar).toBe(true);
    t.header.onCancel();
    expect(t.header.showSearchBar).toBe(false);
    expect(t.header.searchText).toBe('leite');
    const empty = setup({ showSearchBar: true });
    empty.header.onBlur();
    expect(empty.header.showSearchBar).toBe(false);
    expect(empty.emitted).toEqual([]);
  });

  it('Enter anywhere in the window closes the keyboard while the bar is open', () => {
    const t = setup({ showSearchBar: true });
    const field = document.createElement('input');
    // An element takes the focus only while it is attached to the document, hence the append here
    // and the removal at the end.
    document.body.appendChild(field);
    field.focus();
    t.header.onKey(new KeyboardEvent('keyup', { key: 'x', keyCode: 88 }));
    expect(document.activeElement).toBe(field);
    t.header.onKey(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
    expect(document.activeElement).not.toBe(field);
    t.header.showSearchBar = false;
    // The Enter above took the focus away, so it is given back to show that a closed bar leaves it
    // alone.
    field.focus();
    t.header.onKey(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

/*
 * Tests the press page's paging, retries and search through its class alone. Every list request is
 * recorded in `pedidos` with its page, its search text and a deferred answer, so the tests can
 * settle requests late, out of order or not at all. Because the page asks for page 1 while it is
 * constructed, index 0 is that opening request and later actions add entries after it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { configPushPage } from '../../app/constants';
import { StackNav } from '../../app/navigation/stack-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { FALHA_SERVIDOR } from '../../app/texto-da-falha';
import { ProdutosProvider } from '../../providers/produtos';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { ImprensaPage } from './imprensa.page';

/**
 * One recorded request; its place in the list is the order in which the page asked.
 */
interface Pedido {
  page: number;
  q: string;
  answer: ReturnType<typeof deferred<unknown>>;
}

/**
 * `current_page` stays 1 even when this answers a request for page 2, so whether more can be
 * loaded has to follow from the page asked for and `last_page`.
 */
const resposta = (titulos: string[], last_page = 2) => ({ posts: { current_page: 1, last_page, data: titulos.map((post_title) => ({ post_title })) } });

function build() {
  const overlays = fakeOverlays();
  const pedidos: Pedido[] = [];
  const produtos = {
    listImprensa: (page: number, q: string) => {
      const answer = deferred<unknown>();
      pedidos.push({ page, q, answer });
      return answer.promise;
    },
  };
  const nav = new FakeStackNav();
  TestBed.configureTestingModule({ providers: [...overlays.providers, { provide: ProdutosProvider, useValue: produtos }, { provide: StackNav, useValue: nav }] });
  const page = TestBed.runInInjectionContext(() => new ImprensaPage());
  // Reads the cards at the moment of the call, so one helper serves before and after each answer.
  const titulos = () => page.cartoes().map((c) => c.post.post_title);
  return { page, pedidos, nav, titulos, ...overlays };
}

describe('ImprensaPage', () => {
  it('opens on page 1 without search text, and the next page comes after it', async () => {
    const { page, pedidos, titulos } = build();
    expect(pedidos.map((p) => [p.page, p.q])).toEqual([[1, '']]);
    expect(page.posts.carregando()).toBe(true);
    pedidos[0].answer.resolve(resposta(['A', 'B']));
    // Lets the promise handlers run; until then the resolved answer has not reached the cards.
    await settle();
    expect(titulos()).toEqual(['A', 'B']);
    expect(page.posts.podeCarregarMais()).toBe(true);
    void page.proximaPagina();
    pedidos[1].answer.resolve(resposta(['C']));
    await settle();
    expect(pedidos.map((p) => [p.page, p.q])).toEqual([[1, ''], [2, '']]);
    expect(titulos()).toEqual(['A', 'B', 'C']);
    // Page 2 of 2 has arrived, so the button goes; after page 1 of 2 it was still offered.
    expect(page.posts.podeCarregarMais()).toBe(false);
  });

  it('an answer without posts counts as a failed call; the button then loads page 1 again', async () => {
    const { page, pedidos, toasts, titulos } = build();
    pedidos[0].answer.resolve({ success: true });
    await settle();
    expect(toasts).toEqual([FALHA_SERVIDOR]);
    expect(titulos()).toEqual([]);
    expect(page.posts.podeCarregarMais()).toBe(true);
    void page.proximaPagina();
    // The failed first load did not count as a page, so the button asks for page 1 again instead
    // of 2.
    expect(pedidos.map((p) => p.page)).toEqual([1, 1]);
  });

  it('a next page that keeps failing is asked five times, then one toast; the next press asks that page again', async () => {
    const { page, pedidos, toasts, titulos } = build();
    pedidos[0].answer.resolve(resposta(['A'], 3));
    await settle();
    void page.proximaPagina();
    // Entries 1 to 5 are the five tries for page 2. Each rejection brings the next request before
    // `settle` is over, and the loading flag holds from one try to the next.
    for (let i = 1; i <= 5; i++) {
      expect(page.posts.carregandoMais()).toBe(true);
      pedidos[i].answer.reject({ status: 500, message: 'Http failure' });
      await settle();
    }
    expect(pedidos.map((p) => p.page)).toEqual([1, 2, 2, 2, 2, 2]);
    expect(toasts).toEqual([FALHA_SERVIDOR]);
    // After the last try the first page's card is still there, the spinner has ended and the
    // button is back.
    expect([titulos(), page.posts.carregandoMais(), page.posts.podeCarregarMais()]).toEqual([['A'], false, true]);
    void page.proximaPagina();
    expect(pedidos.at(-1)?.page).toBe(2);
  });

  it('answers of a superseded search are dropped, a further page of it ends its spinner all the same', async () => {
    const { page, pedidos, toasts, titulos } = build();
    pedidos[0].answer.resolve(resposta(['A'], 3));
    await settle();
    // The entries now are 1 for page 2 of the opening list, 2 for 'arroz' and 3 for 'feijão'; the
    // first two are out of date once the last search starts.
    void page.proximaPagina();
    void page.onSearchInput('arroz');
    void page.onSearchInput('feijão');
    expect(pedidos.map((p) => [p.page, p.q])).toEqual([[1, ''], [2, ''], [1, 'arroz'], [1, 'feijão']]);
    // The newest search is answered first and the older requests after it, which is the order in
    // which a late answer could overwrite the right list.
    pedidos[3].answer.resolve(resposta(['Feijão'], 1));
    pedidos[2].answer.resolve(resposta(['Arroz']));
    pedidos[1].answer.reject({ status: 500 });
    await settle();
    expect(titulos()).toEqual(['Feijão']);
    // Still four requests: the rejected page of the old list is not tried again, and it raises no
    // toast either.
    expect(pedidos).toHaveLength(4);
    expect(toasts).toEqual([]);
    // `carregandoMais` must be false although its request belonged to the old list; left on, the
    // spinner would never end. No button, because the search has a single page.
    expect([page.posts.carregando(), page.posts.carregandoMais(), page.posts.podeCarregarMais()]).toEqual([false, false, false]);
  });

  it('a search that finds nothing offers no button', async () => {
    const { page, pedidos } = build();
    void page.onSearchInput('nada');
    // Entry 1 is the search; the opening request at entry 0 is left unanswered.
    pedidos[1].answer.resolve({ posts: { current_page: 1, last_page: 1, data: [] } });
    await settle();
    expect([page.cartoes(), page.posts.podeCarregarMais()]).toEqual([[], false]);
  });

  it('a card opens the post screen with that post and the shared push settings', async () => {
    const { page, pedidos, nav } = build();
    pedidos[0].answer.resolve(resposta(['A']));
    await settle();
    const [{ post }] = page.cartoes();
    await page.abrapostagem(post);
    // Compares the whole list of views, so a second push or a different parameter would fail as
    // well.
    expect(nav.views).toEqual([{ tela: 'post', params: { post }, options: configPushPage() }]);
  });
});

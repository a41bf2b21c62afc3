/*
 * Drives NotificacoesPage through its public methods and checks paging, failure texts and what
 * opening a notice does. build() supplies a user fetch and a notifications call that both write to
 * one log, so their order can be compared. Answers pass through the real mapper, which makes a
 * malformed page fail as a rejected call. The first load is started by the tests themselves with
 * listNotificacoes(), since constructing the page requests nothing.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Notificacao } from '../../models/notificacao';
import { NotificacoesPaginadas } from '../../models/notificacoes-paginadas';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { UsuariosProvider } from '../../providers/usuarios';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { NotificacoesPage } from './notificacoes.page';

/**
 * A function, so each fetch yields a fresh user object.
 */
const ANA = () => mapeieRegistro(Usuario, { id: 1 });

/**
 * Ids carry their page: pagina(2) holds 21 and 22, so a list of ids tells which pages were added
 * and in what order. With last_page at 3, pages 1 and 2 still have a successor.
 */
function pagina(n: number, last_page = 3, ids = [n * 10 + 1, n * 10 + 2]) {
  return {
    notificacoes: {
      current_page: n,
      last_page,
      data: ids.map((id) => ({ id, subject: `Aviso ${id}`, message: `Texto ${id}`, is_lida: false, is_avaliacao_entrega: false, created_at: '2024-06-15 23:30:00' })),
    },
  };
}

/** What the provider hands on: the body's page, mapped (a page that can't be mapped fails the call). */
const mapeada = (corpo: { notificacoes?: unknown }) => mapeieRegistro(NotificacoesPaginadas, corpo.notificacoes);

function build() {
  const overlays = fakeOverlays();
  // One log for both stubs; the comma expressions below add an entry and then return the answer.
  const calls: string[] = [];
  const auth = { getUsuarioLogado: vi.fn(async () => (calls.push('usuario'), ANA())) };
  const usuarios = {
    notificacoes: vi.fn(async (page: number) => (calls.push(`page ${page}`), mapeada(pagina(page)))),
  };
  const nav = { push: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: AuthProvider, useValue: auth },
      { provide: UsuariosProvider, useValue: usuarios },
      { provide: StackNav, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new NotificacoesPage());
  return { page, auth, usuarios, nav, calls, ...overlays };
}

/**
 * The shown rows reduced to their ids, in display order.
 */
const ids = (page: NotificacoesPage) => page.notificacoes.itens().map((n) => n.id);

describe('NotificacoesPage', () => {
  it('starts loading, with an empty page and no further page offered', () => {
    const { page } = build();
    expect(page.notificacoes.carregando()).toBe(true);
    expect(page.notificacoes.carregandoMais()).toBe(false);
    expect(page.notificacoes.pagina).toBe(1);
    // Nothing is known about further pages before the first answer, so none is offered, even
    // though the counter already stands at 1.
    expect(page.notificacoes.todasCarregadas()).toBe(true);
    expect(page.notificacoes.itens()).toEqual([]);
  });

  it('each load asks for the user, then the page; further pages are added after the ones shown', async () => {
    const { page, calls } = build();
    await page.listNotificacoes();
    // The user has to be there first, because the notifications call needs it.
    expect(calls).toEqual(['usuario', 'page 1']);
    expect(page.notificacoes.carregando()).toBe(false);
    expect(page.notificacoes.todasCarregadas()).toBe(false);
    expect(page.notificacoes.itens()[0]).toBeInstanceOf(Notificacao);
    await page.proximaPagina();
    await page.proximaPagina();
    // The user is fetched again for pages 2 and 3 and not kept from page 1.
    expect(calls).toEqual(['usuario', 'page 1', 'usuario', 'page 2', 'usuario', 'page 3']);
    expect(ids(page)).toEqual([11, 12, 21, 22, 31, 32]);
    expect(page.notificacoes.pagina).toBe(3);
    // The counter has reached last_page, 3 of 3, which withdraws the offer of more.
    expect(page.notificacoes.todasCarregadas()).toBe(true);
    expect(page.notificacoes.carregandoMais()).toBe(false);
  });

  it('coming into view again loads page 1 afresh', async () => {
    const { page, usuarios } = build();
    await page.listNotificacoes();
    await page.proximaPagina();
    await page.listNotificacoes();
    // The third request is for 1 and not 3: entering again restarts the count.
    expect(usuarios.notificacoes.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
    expect(page.notificacoes.pagina).toBe(1);
    // Page 1 replaces the rows; adding it would give 11, 12, 21, 22, 11, 12.
    expect(ids(page)).toEqual([11, 12]);
    expect(page.notificacoes.todasCarregadas()).toBe(false);
  });

  it('a failed further page keeps the list and the counter, and the next press asks for the same page', async () => {
    const { page, usuarios, toasts } = build();
    await page.listNotificacoes();
    // Rejects a single call, after which the stub answers normally again; that lets the retry
    // below succeed.
    usuarios.notificacoes.mockRejectedValueOnce({ status: 500, message: 'Http failure' });
    await page.proximaPagina();
    // The counter moves with a successful answer. Had it gone to 2 here, the next press would ask
    // for page 3 and page 2 would be skipped.
    expect(page.notificacoes.pagina).toBe(1);
    expect(ids(page)).toEqual([11, 12]);
    expect(page.notificacoes.carregandoMais()).toBe(false);
    expect(page.notificacoes.todasCarregadas()).toBe(false);
    // The page's own text is shown, not the error's 'Http failure'.
    expect(toasts).toEqual(['Não foi possível carregar as notificações. Tente novamente.']);
    await page.proximaPagina();
    expect(usuarios.notificacoes.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(ids(page)).toEqual([11, 12, 21, 22]);
  });

  // Each row breaks the second load at a different point: the request, the user fetch before it,
  // or the mapping of the answer.
  it.each([
    ['the notifications call fails', (s: ReturnType<typeof build>) => s.usuarios.notificacoes.mockRejectedValueOnce({ status: 0 })],
    ['the user fetch fails', (s: ReturnType<typeof build>) => s.auth.getUsuarioLogado.mockRejectedValueOnce({ status: 0 })],
    ['the answer has no page', (s: ReturnType<typeof build>) => s.usuarios.notificacoes.mockImplementationOnce(async () => mapeada({}))],
    [
      'a flag is not true/false',
      (s: ReturnType<typeof build>) => {
        const p = pagina(1);
        // The mapper does not take 0 for false; one such field fails the whole page, not just its
        // notice.
        (p.notificacoes.data[0] as Record<string, unknown>)['is_lida'] = 0;
        // Mapping inside the async function turns the mapper's exception into a rejected promise,
        // as a failing provider would give.
        s.usuarios.notificacoes.mockImplementationOnce(async () => mapeada(p));
      },
    ],
  ])('when %s, both spinners end with a toast and the list stays', async (_, arrange) => {
    const s = build();
    // A good first load puts 11 and 12 on screen, so the test can tell kept rows from an empty
    // list.
    await s.page.listNotificacoes();
    arrange(s);
    await s.page.listNotificacoes();
    expect(s.page.notificacoes.carregando()).toBe(false);
    expect(s.page.notificacoes.carregandoMais()).toBe(false);
    expect(ids(s.page)).toEqual([11, 12]);
    expect(s.toasts).toEqual(['Não foi possível carregar as notificações. Tente novamente.']);
  });

  it('nobody signed in: the toast and no notifications request, for a load and a further page', async () => {
    const { page, auth, usuarios, toasts } = build();
    // Not a one-time answer: the load and the further page both find nobody.
    auth.getUsuarioLogado.mockResolvedValue(null as never);
    await page.listNotificacoes();
    await page.proximaPagina();
    expect(usuarios.notificacoes).not.toHaveBeenCalled();
    // Once for each of the two attempts.
    expect(toasts).toEqual(['Faça login para ver suas notificações', 'Faça login para ver suas notificações']);
    expect(page.notificacoes.pagina).toBe(1);
    expect(page.notificacoes.carregando()).toBe(false);
    expect(page.notificacoes.carregandoMais()).toBe(false);
  });

  it('the text failure of the notifications call is shown as it is', async () => {
    const { page, usuarios, toasts } = build();
    // A rejection with plain text reaches the toast unchanged, whereas the error objects above are
    // replaced by the general text.
    usuarios.notificacoes.mockRejectedValueOnce('Faça login para ver suas notificações');
    await page.listNotificacoes();
    expect(toasts).toEqual(['Faça login para ver suas notificações']);
  });

  it('an answer started before a new load of page 1 is dropped', async () => {
    const { page, usuarios } = build();
    await page.listNotificacoes();
    // Holds back the answer for page 2 until the test resolves it.
    const lenta = deferred<NotificacoesPaginadas>();
    usuarios.notificacoes.mockReturnValueOnce(lenta.promise);
    const mais = page.proximaPagina();
    // Lets the user fetch finish, so the request for page 2 is really under way before the new
    // load starts.
    await settle();
    expect(usuarios.notificacoes).toHaveBeenLastCalledWith(2, expect.anything());
    // Completes while page 2 is still pending, which makes the pending answer belong to an
    // outdated list.
    await page.listNotificacoes();
    lenta.resolve(mapeada(pagina(2)));
    await mais;
    // Accepting the late answer would give 11, 12, 21, 22 and a counter of 2.
    expect(ids(page)).toEqual([11, 12]);
    expect(page.notificacoes.pagina).toBe(1);
  });

  it('"Avaliar" pushes the rating screen with the order; any other notice, or a rating notice without its order, opens an alert', async () => {
    const { page, nav, alerts } = build();
    // The three notices cover both conditions: a rating with its order, a rating without it, and
    // one that is no rating.
    const avaliacao = mapeieRegistro(Notificacao, { is_avaliacao_entrega: true, pedido: { id: 5003 }, subject: 'Como foi?' });
    const semPedido = mapeieRegistro(Notificacao, { is_avaliacao_entrega: true, subject: 'Avalie', message: 'Sua opinião' });
    const comum = mapeieRegistro(Notificacao, { subject: 'Oferta', message: 'Hortifruti' });
    expect([avaliacao, semPedido, comum].map((n) => page.podeAvaliar(n))).toEqual([true, false, false]);

    await page.presentAlert(avaliacao);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its recorded calls need a cast before they can
    // be taken apart.
    const [tela, params, options] = nav.push.mock.calls[0] as unknown as [string, { pedido: unknown }, unknown];
    // The very same order object is passed on, not a copy.
    expect(params.pedido).toBe(avaliacao.pedido);
    expect(options).toEqual({ animated: true, animation: 'transition', duration: 500, direction: 'forward' });
    expect(tela).toBe('avaliacao');

    await page.presentAlert(semPedido);
    await page.presentAlert(comum);
    // Still the one push from before, so neither of these two notices opened the rating screen.
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([
      { header: 'Avalie', message: 'Sua opinião', buttons: ['Fechar'] },
      { header: 'Oferta', message: 'Hortifruti', buttons: ['Fechar'] },
    ]);
  });
});

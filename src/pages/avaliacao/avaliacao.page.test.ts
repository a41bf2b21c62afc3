/*
 * Tests the delivery rating page against fake overlays, navigation and server calls, without
 * rendering its template. `build` supplies the order through `NavParams` and takes the two server
 * answers as functions, so each test decides how the entry mark and the sending end. Star changes
 * arrive through the real `Events` bus, while the star control itself is replaced by a stub where
 * a test needs one.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { FALHA_OPERACAO } from '../../app/texto-da-falha';
import { STAR_RATING_CHANGED } from '../../components/star-rating/star-rating.component';
import { Events } from '../../phone/events';
import { AuthProvider } from '../../providers/auth';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { AvaliacaoPage } from './avaliacao.page';
import { TOASTS } from '../../app/lazy-controllers';

/**
 * `envie` answers the sending of the rating and `marque` the entry mark. `marque` is passed as the
 * mock itself because the constructor already calls it, before `build` returns.
 */
function build(envie: (...args: unknown[]) => Promise<unknown> = async () => ({ success: true, message: 'Obrigado!' }), marque = vi.fn(async () => ({ success: true }))) {
  const overlays = fakeOverlays();
  const pedido = { id: 5010, pode_avaliar_entrega: true };
  const auth = { marquePedidoEntrouPaginaAvaliacao: marque, envieAvaliacao: vi.fn(envie) };
  const nav = { pop: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams({ pedido }) },
      { provide: AuthProvider, useValue: auth },
      { provide: StackNav, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AvaliacaoPage());
  // Collects the `buttons` option of each toast created so far, one entry per toast.
  const toastButtons = () => (TestBed.inject(TOASTS).create as ReturnType<typeof vi.fn>).mock.calls.map((c) => (c[0] as { buttons?: unknown[] }).buttons);
  return { page, pedido, auth, nav, toastButtons, ...overlays };
}

describe('AvaliacaoPage', () => {
  // The failing row shows that a rejected mark leaves the page usable: the constructor catches it,
  // and `settle` gives that catch time to run inside the test.
  it.each([
    ['a successful mark', async () => ({ success: true })],
    ['a failed mark, ignored', async () => Promise.reject(new Error('x'))],
  ])('reads the order at once and marks it as entered: %s', async (_, answer) => {
    const marque = vi.fn(answer);
    const { page, pedido } = build(undefined, marque);
    expect(page.pedido).toBe(pedido);
    expect(marque).toHaveBeenCalledExactlyOnceWith(5010);
    await settle();
  });

  // Columns are the case name, the server's answer, the toast text expected and the number of
  // times the screen is popped. An `Error` in the second column is turned into a rejection, and
  // its technical message must not reach the toast.
  it.each([
    ['accepted: the message, then back to the opener', { success: true, message: 'Obrigado!' }, 'Obrigado!', 1],
    ['refused: the message, and the form stays', { success: false, message: 'Já avaliada.' }, 'Já avaliada.', 0],
    ['refused without a message: the standard text, and the form stays', { success: false }, FALHA_OPERACAO, 0],
    ['a transport failure: a fixed text, and the form stays', new Error('Http failure response for http://x/api/v1/...'), 'Erro inesperado ao tentar comunicar com o servidor.', 0],
  ])('sending %s', async (_, resposta, texto, pops) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, auth, nav, toasts, toastButtons } = build(async () => (resposta instanceof Error ? Promise.reject(resposta) : resposta));
    await page.envieAvaliacao();
    // Nothing was touched, so the initial score of 5 goes out with an undefined comment.
    expect(auth.envieAvaliacao).toHaveBeenCalledExactlyOnceWith(5010, 5, undefined);
    expect(toasts).toEqual([texto]);
    // One toast with an empty button list: the outer array counts toasts, the inner one holds that
    // toast's buttons.
    expect(toastButtons()).toEqual([[]]);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    expect(page.enviando()).toBe(false);
    vi.restoreAllMocks();
  });

  it('takes the score of its own star control only, and the typed comment even when erased', async () => {
    const { page, auth } = build();
    const events = TestBed.inject(Events);
    // `{}` stands for some other star control. The page's own query is still undefined here, so
    // the score of 2 is dropped and 5 remains.
    events.publish(STAR_RATING_CHANGED, 2, {});
    expect(page.nota()).toBe(5);
    // Replaces the view query, which has no result without a rendered template, so that the source
    // 'own' counts as the page's control.
    (page as unknown as { estrelas: () => unknown }).estrelas = () => 'own';
    events.publish(STAR_RATING_CHANGED, 3, 'own');
    // An erased comment is an empty string and is sent as such, unlike the untouched one, which
    // stays undefined.
    page.comentario.set('');
    await page.envieAvaliacao();
    expect(auth.envieAvaliacao).toHaveBeenCalledWith(5010, 3, '');
  });

  it('sends once while a rating is on its way, then allows another try', async () => {
    // Keeps the first request open, so the second call meets `enviando` still true and returns
    // without sending. The refusal then releases the flag through the `finally` block.
    const resposta = deferred<unknown>();
    const { page, auth } = build(() => resposta.promise);
    const primeiro = page.envieAvaliacao();
    expect(page.enviando()).toBe(true);
    await page.envieAvaliacao();
    expect(auth.envieAvaliacao).toHaveBeenCalledTimes(1);
    resposta.resolve({ success: false, message: 'Tente de novo' });
    await primeiro;
    expect(page.enviando()).toBe(false);
  });

  it('stops listening when the screen goes', () => {
    const { page } = build();
    // Fetched before the reset, because a later `inject` would come from a new injector with
    // another bus. Resetting destroys the old injector and with it runs the page's `onDestroy`
    // callback, so the score of 1 published afterwards finds no listener.
    const events = TestBed.inject(Events);
    (page as unknown as { estrelas: () => unknown }).estrelas = () => 'own';
    TestBed.resetTestingModule();
    events.publish(STAR_RATING_CHANGED, 1, 'own');
    expect(page.nota()).toBe(5);
  });
});

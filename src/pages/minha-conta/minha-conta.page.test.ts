/*
 * Tests the account page's state machine and its navigation. Doubles replace the auth provider,
 * cart, events, overlays and navigation, and login or logout is simulated by publishing the event
 * by name. The state cases control when each read of the user answers, since overlapping reads are
 * where the screen could end up wrong; the rest check which screen each entry opens and how
 * signing out is confirmed.
 */
import { describe, expect, it, vi } from 'vitest';
import { configPushPage } from '../../app/constants';
import { build, destroy, deferred, flush, setupDoubles } from '../login/testing/doubles';
import { MinhaContaPage } from './minha-conta.page';

const USUARIO = { id: 7, nome: 'Ana' };

/**
 * Gathers the four values derived from the page's two signals, so a test can compare the whole
 * visible state at once.
 */
function estado(page: MinhaContaPage) {
  return { spinner: page.showSpinner(), logado: page.exibirConteudoLogado(), naoLogado: page.exibirConteudoNaoLogado(), classe: page.getClasseNaoLogado() };
}

describe('MinhaContaPage', () => {
  // Nobody signed in and a failed read must end in the same state: spinner off and the signed-out
  // content shown.
  it.each([
    ['a user', () => Promise.resolve(USUARIO), { spinner: false, logado: true, naoLogado: false, classe: '' }],
    ['nobody', () => Promise.resolve(null), { spinner: false, logado: false, naoLogado: true, classe: 'tela-roxa' }],
    ['a transport failure', () => Promise.reject(new Error('500')), { spinner: false, logado: false, naoLogado: true, classe: 'tela-roxa' }],
  ])('reading the user finds %s', async (_, answer, fim) => {
    const d = setupDoubles();
    d.auth.getUsuarioLogado.mockImplementation(answer);
    // The page logs a failed read; the spy keeps that expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = build(() => new MinhaContaPage());
    // While the first read is pending neither content shows, so the signed-out screen does not
    // flash before a signed-in user is known.
    expect(estado(page)).toEqual({ spinner: true, logado: false, naoLogado: false, classe: '' });
    await flush();
    expect(estado(page)).toEqual(fim);
    expect(d.auth.getUsuarioLogado).toHaveBeenCalledOnce();
  });

  it('"user:login" re-checks and shows one welcome toast at once', async () => {
    const d = setupDoubles();
    const page = build(() => new MinhaContaPage());
    await flush();
    // The re-check is held open to show that the toast does not wait for it.
    const leitura = deferred<unknown>();
    d.auth.getUsuarioLogado.mockReturnValueOnce(leitura.promise);
    d.events.publish('user:login');
    await flush();
    expect(page.showSpinner()).toBe(true);
    expect(d.toasts.shown).toEqual([{ message: 'Seja bem vindo', duration: 5000, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] }]);
    leitura.resolve(USUARIO);
    await flush();
    expect(page.exibirConteudoLogado()).toBe(true);
  });

  it('"user:logout" forgets the cart, then re-checks', async () => {
    const d = setupDoubles();
    d.auth.getUsuarioLogado.mockResolvedValueOnce(USUARIO);
    const page = build(() => new MinhaContaPage());
    await flush();
    d.auth.getUsuarioLogado.mockImplementation(async () => {
      expect(d.carrinho.limpeDadosSessao).toHaveBeenCalledOnce();
      return null;
    });
    d.events.publish('user:logout');
    await flush();
    // One read from the constructor and one from the logout event.
    expect(d.auth.getUsuarioLogado).toHaveBeenCalledTimes(2);
    expect(page.exibirConteudoNaoLogado()).toBe(true);
  });

  it('a destroyed screen takes no part in later events', async () => {
    const d = setupDoubles();
    const page = build(() => new MinhaContaPage());
    await flush();
    destroy(page);
    d.events.publish('user:login');
    d.events.publish('user:logout');
    await flush();
    expect(d.toasts.shown).toEqual([]);
    expect(d.carrinho.limpeDadosSessao).not.toHaveBeenCalled();
    // The single call is the constructor's; neither event caused another.
    expect(d.auth.getUsuarioLogado).toHaveBeenCalledOnce();
  });

  it('an older read answering last does not overwrite a newer one', async () => {
    const d = setupDoubles();
    const antiga = deferred<unknown>();
    // The constructor's read gets the pending promise and the login re-check gets the user, so the
    // second read finishes first.
    d.auth.getUsuarioLogado.mockReturnValueOnce(antiga.promise).mockResolvedValueOnce(USUARIO);
    const page = build(() => new MinhaContaPage());
    d.events.publish('user:login');
    await flush();
    expect(page.exibirConteudoLogado()).toBe(true);
    // The first read now answers with nobody. Taken at face value it would show the signed-out
    // content over the signed-in user.
    antiga.resolve(null);
    await flush();
    expect(page.exibirConteudoLogado()).toBe(true);
  });

  it('the eight entries in order, each opening its screen as the table says', async () => {
    const d = setupDoubles();
    const page = build(() => new MinhaContaPage());
    expect(page.menu.map((e) => [e.label, e.icone])).toEqual([
      ['Minhas listas', 'listas.png'],
      ['Minhas entregas', 'caminhao.png'],
      ['Meus dados', 'usuario.png'],
      ['Meus endereços', 'endereco.png'],
      ['Dados de acesso', 'cadeado.png'],
      ['Suporte', 'chat.png'],
      ['Sugerir produtos e parceiros', 'mao.png'],
      ['Sair', 'logout.png'],
    ]);
    // The last entry is left out because it asks for confirmation instead of opening a screen.
    for (const entrada of page.menu.slice(0, 7)) await entrada.abrir();
    const pushed = d.nav.push.mock.calls.map((c) => c[0]);
    expect(pushed).toEqual(['minhas-listas', 'meus-pedidos', 'meus-dados', 'meus-enderecos']);
    // Pushed screens get empty parameters and the shared push configuration.
    for (const call of d.nav.push.mock.calls) expect(call.slice(1)).toEqual([{}, configPushPage()]);
    const opened = d.modals.open.mock.calls.map((c) => c[0]);
    expect(opened).toEqual(['editar-minha-conta', 'suporte', 'sugerir-produtos']);
    // Modals opened from the menu receive no parameters at all, unlike the pushed screens.
    for (const call of d.modals.open.mock.calls) expect(call[1]).toBeUndefined();
  });

  // The const assertion keeps the method names as literal types, which lets page[op] type-check.
  it.each([
    ['abrirLogin', 'login'],
    ['abrirNovaConta', 'cadastro'],
  ] as const)('%s opens its screen as a modal without parameters', async (op, screen) => {
    const d = setupDoubles();
    const page = build(() => new MinhaContaPage());
    await page[op]();
    expect(d.modals.open.mock.calls[0][0]).toBe(screen);
    expect(d.modals.open.mock.calls[0][1]).toBeUndefined();
  });

  it('"Sair" asks first; only "Sim, sair" signs out', async () => {
    const d = setupDoubles();
    const page = build(() => new MinhaContaPage());
    await page.logout();
    const [alerta] = d.alerts.shown;
    expect([alerta.header, alerta.message, alerta.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Confirmação',
      'Você deseja sair da sua conta?',
      ['Cancelar', 'Sim, sair'],
    ]);
    // Cancelling has nothing to run, so the button only closes the alert.
    expect(alerta.buttons[0].handler).toBeUndefined();
    expect(d.auth.logout).not.toHaveBeenCalled();
    // Calls the handler directly, standing in for the tap on the confirming button.
    alerta.buttons[1].handler();
    expect(d.auth.logout).toHaveBeenCalledOnce();
  });
});

/*
 * Drives the list screen without its template: each test builds the class with chosen parameters
 * and cart, then reads its signals or presses a button of the confirmation. The doubles record
 * alerts, toasts, loaders and root navigation, so a test can follow a selection from the alert to
 * the new root. The copy call and the cart are stubs whose arguments show which id was chosen.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../app/navigation/app-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { CarrinhoService } from '../../providers/carrinho.service';
import { UsuariosProvider } from '../../providers/usuarios';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { CONFIRMACAO_SELECAO, ERRO_COPIA, LISTA_SELECIONADA, ListaProdutosModalPage } from './lista-produtos-modal.page';

const lista = (json: object) => mapeieRegistro(Lista, json);

/**
 * Leaving `cart` out stands for a cart that has not loaded. The spread of `overlays` hands the
 * recorded alerts, toasts and loaders to the test next to the page.
 */
function build(params: Record<string, unknown>, cart: Lista | null = null) {
  const overlays = fakeOverlays();
  const root = new FakeStackNav();
  // `getListaSelecionada` reads `atual` at call time, so a test can swap the cart after the screen
  // is built.
  const carrinho = { atual: cart, getListaSelecionada: () => carrinho.atual, selecioneLista: vi.fn() };
  // The copy's id, 77, differs from the ids of the lists under test, so selecting the original
  // instead of the copy would show.
  const usuarios = { comprarListaPronta: vi.fn(async () => ({ success: true, lista: lista({ id: 77 }) }) as object) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: AppNav, useValue: { rootNav: () => Promise.resolve(root) } },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: UsuariosProvider, useValue: usuarios },
    ],
  });
  // The class calls `inject` in its fields, so it can be constructed only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ListaProdutosModalPage());
  return { page, root, carrinho, usuarios, ...overlays };
}

type Botao = { text: string; role?: string; handler?: () => unknown };

/** Opens the confirmation and presses one of its buttons. */
async function confirme(s: ReturnType<typeof build>, texto: 'Selecionar' | 'Cancelar') {
  await s.page.selecionar();
  // The newest alert is the one just opened. "Cancelar" has no handler, which the optional call
  // below allows for.
  const botao = (s.alerts.at(-1)!.buttons as Botao[]).find((b) => b.text === texto)!;
  botao.handler?.();
  // The handler starts the load without returning its promise, so the test has to let pending work
  // finish before it looks at results.
  await settle();
}

describe('ListaProdutosModalPage', () => {
  it.each([
    ['no cart loaded yet', 42, null, false],
    ['the cart, its id sent as digit text', '42', lista({ id: 42 }), true],
    ['another list than the cart', 42, lista({ id: 43 }), false],
  ])('is the cart when built: %s', (_, id, cart, esperado) => {
    const s = build({ lista: lista({ id, usuario_id: 1, nome: 'Feira' }) }, cart);
    expect(s.page.listaSelecionada()).toBe(esperado);
    // The cart is replaced after the build to show the answer is fixed: in the first case it goes
    // from null to id 42, the list's own id, and the signal still says false.
    s.carrinho.atual = lista({ id: 42 });
    expect(s.page.listaSelecionada()).toBe(esperado);
  });

  it('shows the given message once, and no toast without one', async () => {
    const com = build({ lista: lista({ id: 1 }), mensagem: 'Lista criada com sucesso' });
    await settle();
    expect(com.toasts).toEqual(['Lista criada com sucesso']);
    // A test module that has already created a page cannot be configured again, so it is reset
    // before the second build.
    TestBed.resetTestingModule();
    const sem = build({ lista: lista({ id: 1 }) });
    await settle();
    expect(sem.toasts).toEqual([]);
  });

  // The middle case shows that an empty name on a ready-made list stays empty and does not fall
  // back to "Carrinho".
  it('titles the screen with the list name, the bare cart as "Carrinho"', () => {
    expect(build({ lista: lista({ id: 1, usuario_id: 1, nome: 'Feira' }) }).page.titulo()).toBe('Lista: Feira');
    TestBed.resetTestingModule();
    expect(build({ lista: lista({ id: 1, is_lista_pronta: true, nome: '' }) }).page.titulo()).toBe('');
    TestBed.resetTestingModule();
    expect(build({ lista: lista({ id: 1 }) }).page.titulo()).toBe('Carrinho');
  });

  it('"Cancelar" in the confirmation changes nothing and calls nothing', async () => {
    const s = build({ lista: lista({ id: 5, is_lista_pronta: true }) });
    await confirme(s, 'Cancelar');
    expect(s.alerts[0]).toMatchObject({ header: 'Atenção', message: CONFIRMACAO_SELECAO });
    expect(s.loaders).toEqual([]);
    expect(s.usuarios.comprarListaPronta).not.toHaveBeenCalled();
    expect(s.carrinho.selecioneLista).not.toHaveBeenCalled();
    expect(s.root.log).toEqual([]);
  });

  // The id is text here and must reach the cart as '12', unconverted. No copy is made, since the
  // list is not a ready-made one.
  it('a saved list becomes the cart itself, and a new tab screen the root on the home tab', async () => {
    const s = build({ lista: lista({ id: '12', usuario_id: 1, nome: 'Feira' }) });
    await confirme(s, 'Selecionar');
    expect(s.loaders).toEqual(['Carregando produtos...']);
    expect(s.usuarios.comprarListaPronta).not.toHaveBeenCalled();
    expect(s.carrinho.selecioneLista).toHaveBeenCalledExactlyOnceWith('12');
    expect(s.root.views).toEqual([{ tela: 'tabs', params: { tabIndex: 0, mensagem: LISTA_SELECIONADA }, options: undefined }]);
    expect(s.loadingOpen.count).toBe(0);
  });

  // Both answers carry list 77, so both must select it: the list decides, not `success`.
  it.each([true, false])('a ready-made list is copied first and the copy becomes the cart (copy answer success %s)', async (success) => {
    const s = build({ lista: lista({ id: 5, is_lista_pronta: true, nome: 'Churrasco' }) });
    s.usuarios.comprarListaPronta.mockResolvedValueOnce({ success, lista: lista({ id: 77 }), message: '' });
    await confirme(s, 'Selecionar');
    expect(s.usuarios.comprarListaPronta).toHaveBeenCalledExactlyOnceWith(5);
    expect(s.carrinho.selecioneLista).toHaveBeenCalledExactlyOnceWith(77);
    expect(s.root.names()).toEqual(['tabs']);
    expect(s.loadingOpen.count).toBe(0);
  });

  // A rejected call and an answer without a list end the same way. The server's own message 'x' is
  // not shown; the fixed error text is.
  it.each([
    ['the copy call fails', (s: ReturnType<typeof build>) => s.usuarios.comprarListaPronta.mockRejectedValueOnce({ status: 500 })],
    ['the answer holds no list', (s: ReturnType<typeof build>) => s.usuarios.comprarListaPronta.mockResolvedValueOnce({ success: false, message: 'x' })],
  ])('when %s, the cart stays and the screen shows the failure', async (_, arrange) => {
    const s = build({ lista: lista({ id: 5, is_lista_pronta: true }) });
    arrange(s);
    await confirme(s, 'Selecionar');
    expect(s.carrinho.selecioneLista).not.toHaveBeenCalled();
    expect(s.root.log).toEqual([]);
    expect(s.toasts).toEqual([ERRO_COPIA]);
    // The loader has to be closed on the failure path too, or it would keep covering the screen.
    expect(s.loadingOpen.count).toBe(0);
  });
});

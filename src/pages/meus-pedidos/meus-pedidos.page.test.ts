/*
 * Tests the orders page, which loads by itself on construction, and the function that builds an
 * order's title. The page runs against mocked providers and recorded overlays, so each case can
 * compare the list, the spinner, the loader count and the messages once the request settles. The
 * title cases check the text for orders with a saved list, with a bare cart and with no list.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pedido } from '../../models/pedido';
import { AuthProvider } from '../../providers/auth';
import { UsuariosProvider } from '../../providers/usuarios';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { MeusPedidosPage } from './meus-pedidos.page';
import { tituloPedido } from '../../app/titulo-pedido';

/**
 * The answer is a parameter because the constructor sends the request at once; programming the
 * mock afterwards would be too late.
 */
function build(carreguePedidos: () => Promise<unknown>, usuario: unknown = { id: 1 }) {
  const overlays = fakeOverlays();
  const usuarios = { carreguePedidos: vi.fn(carreguePedidos) };
  const nav = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: AuthProvider, useValue: { usuarioLogado: usuario } },
      { provide: UsuariosProvider, useValue: usuarios },
      { provide: StackNav, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MeusPedidosPage());
  return { page, usuarios, nav, ...overlays };
}

const pedido = (json: Record<string, unknown>) => mapeieRegistro(Pedido, json);

describe('MeusPedidosPage', () => {
  it('loads the cached user\'s orders once, under an indicator without text, and shows them in the server\'s order', async () => {
    // Keeps the request pending, so the loading state can be checked before the answer is
    // released.
    const resposta = deferred<unknown>();
    const pedidos = [pedido({ id: 13 }), pedido({ id: 12 })];
    const { page, usuarios, loaders, loadingOpen } = build(() => resposta.promise);
    await settle();
    // The argument is the id of the default user, and exactly one call shows that construction
    // alone triggers the load.
    expect(usuarios.carreguePedidos).toHaveBeenCalledExactlyOnceWith(1);
    expect(loaders).toEqual([undefined]);
    expect(page.showSpinner()).toBe(true);
    resposta.resolve({ success: true, pedidos });
    await settle();
    // The signal holds the very array from the answer, so the page made no copy of it.
    expect(page.pedidos()).toBe(pedidos);
    expect(page.showSpinner()).toBe(false);
    expect(loadingOpen.count).toBe(0);
  });

  // In the second case the error's own message, which carries a technical text, must not reach the
  // alert; only the fixed sentence does.
  it.each([
    ['a refusal shows the server\'s message', () => Promise.resolve({ success: false, message: 'Sem acesso' }), 'Sem acesso'],
    ['a transport failure a fixed text', () => Promise.reject(new Error('Http failure response for http://x')), 'Houve um erro inesperado ao carregar os pedidos.'],
  ])('%s under "Erro", with an empty list', async (_, answer, texto) => {
    const { page, alerts, loadingOpen } = build(answer);
    await settle();
    expect(alerts.map((a) => [a.header, a.message, a.buttons])).toEqual([['Erro', texto, ['fechar']]]);
    expect(page.pedidos()).toEqual([]);
    expect(page.showSpinner()).toBe(false);
    expect(loadingOpen.count).toBe(0);
  });

  it('with no cached user says so, asks nothing and ends its spinner', async () => {
    // null has to be passed explicitly: undefined would bring in the default user with id 1.
    const { page, usuarios, toasts } = build(async () => ({}), null);
    await settle();
    expect(usuarios.carreguePedidos).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Faça login para continuar.']);
    // The spinner starts on, so this early exit has to turn it off as well.
    expect(page.showSpinner()).toBe(false);
  });

  it('opens the row\'s own record', async () => {
    const { page, nav } = build(async () => ({ success: true, pedidos: [] }));
    const p = pedido({ id: 12 });
    await page.verPedido(p);
    // The mock is declared without parameters, hence the cast to reach the second argument of
    // push.
    expect((nav.push.mock.calls[0] as unknown[])[1]).toEqual({ pedido: p });
    // Checks identity on top of equality: the details screen works on the same object as the row.
    expect(((nav.push.mock.calls[0] as unknown[])[1] as { pedido: unknown }).pedido).toBe(p);
  });
});

describe('tituloPedido', () => {
  // The list's name appears in the first title only; the other two go straight from the number to
  // the date. The date is reordered to day/month/year and stays on its own day even shortly after
  // midnight: 2024-06-16 01:30:00 gives 16/06/2024.
  it.each([
    ['a saved list', { id: 12, created_at: '2024-06-16 01:30:00', lista: { id: 1, usuario_id: 1, nome: 'Feira' } }, 'Pedido #12 - Lista: Feira - 16/06/2024'],
    ['the bare cart', { id: 13, created_at: '2024-06-17 09:40:00', lista: { id: 2, usuario_id: null, nome: '' } }, 'Pedido #13 - 17/06/2024'],
    ['no list at all', { id: 14, created_at: '2024-06-17 09:40:00' }, 'Pedido #14 - 17/06/2024'],
  ])('%s', (_, json, texto) => {
    expect(tituloPedido(pedido(json))).toBe(texto);
  });
});

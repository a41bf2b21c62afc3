/*
 * Tests the address step of the checkout by building the page class directly, without rendering
 * its template. `build` wires a real CheckoutService to fakes for the user, the modals and the
 * navigation, and hands them back so a test can read what the page did to them. The cases follow
 * the customer: start of the checkout, choice of an address, going on, and editing addresses.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { configPushPage } from '../../app/constants';
import { Modals } from '../../app/navigation/modal';
import { provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { CheckoutService } from '../../providers/checkout.service';
import { fakeOverlays } from '../testing/account-fakes';
import { CheckoutPage } from './checkout.page';

/**
 * The default user has one address, whose district carries a freight of 8.5.
 */
const usuario = (enderecos: unknown[] = [{ id: 1001, nome: 'Casa', bairro: { frete_periodo: { valor: 8.5 } } }]) => mapeieRegistro(Usuario, { id: 1, enderecos });
/**
 * One unit at 100, which is where the expected total of 100 comes from.
 */
const lista = () => mapeieRegistro(Lista, { id: 9, produtos_lista: [{ quantidade: 1, produto_franquia: { id: 1, valor: 100 } }] });

/**
 * Passing undefined for `params` picks the default list, so a test can replace the user alone.
 */
function build(params: Record<string, unknown> = { lista: lista(), showMsgLogin: false }, cached = usuario()) {
  const overlays = fakeOverlays();
  const checkout = new CheckoutService();
  const auth = { usuarioLogado: cached };
  const modals = { open: vi.fn((_page: unknown, _params?: unknown) => Promise.resolve()) };
  const nav = { push: vi.fn((_page: unknown, _params?: unknown, _options?: unknown) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: CheckoutService, useValue: checkout },
      { provide: AuthProvider, useValue: auth },
      { provide: CarrinhoService, useValue: {} },
      { provide: Modals, useValue: modals },
      { provide: StackNav, useValue: nav },
    ],
  });
  // The page calls `inject` while it is being constructed, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CheckoutPage());
  return { page, checkout, auth, modals, nav, ...overlays };
}

describe('CheckoutPage', () => {
  it('starts a new checkout with the cart list, no address chosen, no freight and the list total', () => {
    const { page, checkout, toasts } = build();
    // The address id is undefined and the freight 0 although the user has an address: none is
    // chosen in advance.
    expect([page.index, checkout.lista?.id, checkout.enderecoEntrega.id, checkout.valorFrete, checkout.valorTotal]).toEqual([1, 9, undefined, 0, 100]);
    expect([page.podeContinuar(), page.enderecos().length, toasts]).toEqual([false, 1, []]);
  });

  it('welcomes a customer who has just signed in', () => {
    expect(build({ lista: lista(), showMsgLogin: true }).toasts).toEqual(['Bem vindo!']);
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['empty', '', false],
    ['a number', 1001, true],
    ['a text', '1001', true],
  ])('an address id %s lets "Continuar" go on: %s', (_, id, pode) => {
    const { page } = build();
    // The id is overwritten after the mapping, so the page gets exactly the value in the table.
    page.selecionaEndereco(Object.assign(usuario().enderecos![0], { id }));
    expect(page.podeContinuar()).toBe(pode);
  });

  it('a chosen address is the tapped record, compared loosely, and recomputes nothing', () => {
    // The first id is the text '1001', while the record selected below carries the number 1001.
    const { page, checkout } = build(undefined, usuario([{ id: '1001', nome: 'Casa', bairro: { frete_periodo: { valor: 8.5 } } }, { id: 1002, nome: 'Trabalho' }]));
    const [casa, trabalho] = page.enderecos();
    // A separate object with the same id, so the match found on the next line cannot come from
    // object identity.
    page.selecionaEndereco(mapeieRegistro(Usuario, { enderecos: [{ id: 1001 }] }).enderecos![0]);
    expect([page.ehEscolhido(casa), page.ehEscolhido(trabalho)]).toEqual([true, false]);
    page.selecionaEndereco(trabalho);
    expect(checkout.enderecoEntrega).toBe(trabalho);
    // Freight and total still have their starting values after both selections.
    expect([checkout.valorFrete, checkout.valorTotal]).toEqual([0, 100]);
  });

  it('"Continuar" pushes a new delivery step, or says an address is needed', async () => {
    const { page, nav, alerts } = build();
    // No address is chosen yet, so this first call must only raise the alert.
    await page.continuar();
    expect(alerts).toEqual([{ header: '', message: 'Para continuar é necessário informar um endereço.', buttons: ['fechar'] }]);
    page.selecionaEndereco(page.enderecos()[0]);
    await page.continuar();
    await page.continuar();
    // Three calls but two pushes: the one without an address did not navigate, and each later one
    // did.
    expect(nav.push).toHaveBeenCalledTimes(2);
    const [ref, params, options] = nav.push.mock.calls[0];
    expect([ref, params, options]).toEqual(['checkout-entrega', undefined, configPushPage()]);
  });

  it('the address editor opens empty or with the record itself; the user is read again when it closes', async () => {
    const { page, auth, modals, checkout } = build();
    const casa = page.enderecos()[0];
    page.selecionaEndereco(casa);
    const novo = usuario([{ id: 1001, nome: 'Casa' }, { id: 1003, nome: 'Escritório' }]);
    // The fake editor swaps the signed-in user before its promise resolves, so the page finds the
    // new addresses once the modal has closed.
    modals.open.mockImplementation(() => ((auth.usuarioLogado = novo), Promise.resolve()));
    await page.abrirModalInserirEndereco();
    expect(modals.open.mock.calls[0][1]).toEqual({});
    expect(page.enderecos().map((e) => e.nome)).toEqual(['Casa', 'Escritório']);
    // The new user has another record with id 1001, yet the delivery address remains the object
    // chosen earlier.
    expect(checkout.enderecoEntrega).toBe(casa);
    await page.abrirModalEditarEndereco(casa);
    // `toBe` asks for the same object: the editor receives the record itself, not a copy.
    expect((modals.open.mock.calls[1][1] as { endereco: unknown }).endereco).toBe(casa);
  });

  it('a user without addresses has none to choose', () => {
    const { page } = build(undefined, usuario([]));
    expect([page.enderecos(), page.podeContinuar()]).toEqual([[], false]);
  });
});

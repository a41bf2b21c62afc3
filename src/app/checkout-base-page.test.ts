/*
 * Exercises the base class of the checkout steps through a small concrete step, built by TestBed
 * with fake providers. The first test covers what the constructor stores and the shape of the
 * error alert; the next pair covers the retreat to the cart when the shared checkout has no list.
 * The last one swaps the screen loader for a spy, to see which code is asked for once a step has
 * been entered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Lista } from '../models/lista';
import { classeDe, provideTelas } from './navigation/registro-de-telas';
import { StackNav } from './navigation/stack-nav';
import { Telas } from './navigation/telas';
import { Usuario } from '../models/usuario';
import { AuthProvider } from '../providers/auth';
import { CarrinhoService } from '../providers/carrinho.service';
import { CheckoutService } from '../providers/checkout.service';
import { fakeOverlays } from '../pages/testing/account-fakes';
import { CheckoutBasePage } from './checkout-base-page';

@Component({ selector: 'qv-test-checkout', template: '' })
class Passo extends CheckoutBasePage {
  /**
   * The base constructor calls this before the subclass's own field initialisers run, so an
   * override must not read fields of its own; a literal is fine.
   */
  getPageIndex(): number {
    return 2;
  }
}

describe('CheckoutBasePage', () => {
  it('keeps the cached user itself and the step number; its error alert has no title and one "fechar"', async () => {
    const overlays = fakeOverlays();
    const usuario = new Usuario();
    const checkout = new CheckoutService();
    TestBed.configureTestingModule({
      providers: [
        provideTelas(),
        ...overlays.providers,
        { provide: AuthProvider, useValue: { usuarioLogado: usuario } },
        { provide: CarrinhoService, useValue: {} },
        { provide: CheckoutService, useValue: checkout },
      ],
    });
    const page = TestBed.createComponent(Passo).componentInstance;
    expect([page.usuarioLogado, page.index, page.checkoutService]).toEqual([usuario, 2, checkout]);
    // toEqual above would also accept an equal copy; toBe demands the very same object.
    expect(page.usuarioLogado).toBe(usuario);
    await page.presentAlertErro('Para continuar é necessário informar um endereço.');
    expect(overlays.alerts).toEqual([{ header: '', message: 'Para continuar é necessário informar um endereço.', buttons: ['fechar'] }]);
  });

  it.each([
    ['with its list the step stays', true, [], 0],
    ['without one it goes back to the cart beneath it', false, [[2, 2]], 0],
  ])('%s', async (_, comLista, removidas, pops) => {
    const checkout = new CheckoutService();
    checkout.lista = comLista ? new Lista() : null;
    const carrinho = await classeDe('carrinho');
    // The cart sits at index 1 of four pages, so the two above it go: removeIndex(1 + 1, 4 - 1 -
    // 1), that is [2, 2]. The cart must be the class that classeDe resolves to, since lastIndexOf
    // compares by identity. A pop is expected in neither case, because it is kept for a stack
    // without the cart.
    const nav = { pages: vi.fn(async () => [Passo, carrinho, Passo, Passo]), removeIndex: vi.fn(async (..._: unknown[]) => undefined), pop: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTelas(),
        ...fakeOverlays().providers,
        { provide: AuthProvider, useValue: { usuarioLogado: null } },
        { provide: CarrinhoService, useValue: {} },
        { provide: CheckoutService, useValue: checkout },
        { provide: StackNav, useValue: nav },
      ],
    });
    const page = TestBed.createComponent(Passo).componentInstance;
    expect(page.semLista()).toBe(!comLista);
    // semLista answers at once and leaves the navigation running, so the removal arrives some
    // promise turns later and has to be polled for.
    await vi.waitFor(() => expect(nav.removeIndex.mock.calls).toEqual(removidas));
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('once a step shows, the code of the step it goes on to is fetched; a step with none fetches nothing', async () => {
    @Component({ selector: 'qv-test-checkout-seguinte', template: '' })
    class ComSeguinte extends Passo {
      /**
       * Field initialisers run after the base constructor, yet this value counts, because the base
       * reads it only in ionViewDidEnter.
       */
      protected override readonly proximaEtapa = 'checkout-pagamento';
    }
    // It has to return a promise, as ionViewDidEnter chains a catch onto the result.
    const classeDe = vi.fn(async () => Passo);
    TestBed.configureTestingModule({
      providers: [
        { provide: Telas, useValue: { classeDe } },
        ...fakeOverlays().providers,
        { provide: AuthProvider, useValue: { usuarioLogado: null } },
        { provide: CarrinhoService, useValue: {} },
        { provide: CheckoutService, useValue: new CheckoutService() },
      ],
    });
    TestBed.createComponent(Passo).componentInstance.ionViewDidEnter();
    expect(classeDe).not.toHaveBeenCalled();
    TestBed.createComponent(ComSeguinte).componentInstance.ionViewDidEnter();
    expect(classeDe.mock.calls).toEqual([['checkout-pagamento']]);
  });
});

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Usuario } from '../models/usuario';
import { AuthProvider } from '../providers/auth';
import { CarrinhoService } from '../providers/carrinho.service';
import { CheckoutService } from '../providers/checkout.service';
import { fakeOverlays } from '../pages/testing/account-fakes';
import { CheckoutBasePage } from './checkout-base-page';

@Component({ selector: 'qv-test-checkout', template: '' })
class Passo extends CheckoutBasePage {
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
        ...overlays.providers,
        { provide: AuthProvider, useValue: { usuarioLogado: usuario } },
        { provide: CarrinhoService, useValue: {} },
        { provide: CheckoutService, useValue: checkout },
      ],
    });
    const page = TestBed.createComponent(Passo).componentInstance;
    expect([page.usuarioLogado, page.index, page.checkoutService]).toEqual([usuario, 2, checkout]);
    expect(page.usuarioLogado).toBe(usuario);
    await page.presentAlertErro('Para continuar é necessário informar um endereço.');
    expect(overlays.alerts).toEqual([{ header: '', message: 'Para continuar é necessário informar um endereço.', buttons: ['fechar'] }]);
  });
});

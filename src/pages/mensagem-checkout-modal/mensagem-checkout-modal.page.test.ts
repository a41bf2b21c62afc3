/*
 * Drives MensagemCheckoutModalPage through the ways on from a placed order: its details, saving
 * the cart as a named list, and going back to the store. The build helper creates the page in an
 * injection context with fake overlays and two separate navigation stacks, while envieNome plays
 * the name prompt by calling the handler of its "Enviar" button. Outcomes are then read from the
 * recorded views, alerts, toasts and loaders.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { TabIndex } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pedido } from '../../models/pedido';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { MensagemCheckoutModalPage } from './mensagem-checkout-modal.page';

/**
 * The part of an alert button used here. In Ionic, a handler that returns false keeps the alert
 * open.
 */
interface Botao {
  text: string;
  handler?: (dados: unknown) => boolean | void;
}

/**
 * By default the list has no owner, which is the case where the page offers to save it.
 */
function build({ isPagtoOnline = false, dono = null as number | null } = {}) {
  const overlays = fakeOverlays();
  const pedido = mapeieRegistro(Pedido, { id: 5100, forma_pagamento: isPagtoOnline ? 1 : 3 });
  const checkout = new CheckoutService();
  // Must be set before the page is built, because the page reads the list once, in a field
  // initialiser.
  checkout.lista = mapeieRegistro(Lista, { id: 77, usuario_id: dono });
  const stack = new FakeStackNav();
  // Kept apart from the local stack, so a replaced root can be told from a pushed screen.
  const root = new FakeStackNav();
  const provider = { salveLista: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams({ isPagtoOnline, pedido }) },
      { provide: StackNav, useValue: stack },
      { provide: AppNav, useValue: { rootNav: () => Promise.resolve(root) } },
      { provide: CheckoutService, useValue: checkout },
      { provide: CheckoutProvider, useValue: provider },
      { provide: Telas, useValue: { classeDe: vi.fn(() => Promise.resolve(class {})) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MensagemCheckoutModalPage());
  return { page, pedido, checkout, stack, root, provider, ...overlays };
}

/** Opens the name prompt and taps "Enviar" with the name. */
async function envieNome(page: MensagemCheckoutModalPage, alerts: Array<{ buttons?: unknown[] }>, nome: string) {
  await page.promptLista();
  // Takes the newest alert, since earlier ones stay in the array.
  const prompt = alerts.at(-1)!;
  const enviar = (prompt.buttons as Botao[]).find((b) => b.text === 'Enviar')!;
  // The handler answers at once and leaves the save running, so its result says only whether the
  // prompt closes.
  const fecha = enviar.handler!({ nome_lista: nome });
  // Lets the unawaited save finish before the caller checks its effects.
  await settle();
  return fecha;
}

describe('MensagemCheckoutModalPage', () => {
  it.each([true, false])('isPagtoOnline %s: "(ver)" and "(ver pedido)" open the same order details', async (isPagtoOnline) => {
    const { page, pedido, stack } = build({ isPagtoOnline });
    expect(page.isPagtoOnline).toBe(isPagtoOnline);
    await page.verPedido();
    expect(stack.views).toHaveLength(1);
    expect(stack.views[0].tela).toBe('detalhes-pedido-modal');
    expect(stack.views[0].params?.['pedido']).toBe(pedido);
    expect(stack.views[0].options).toMatchObject({ animation: 'transition', duration: 500, direction: 'forward' });
  });

  it.each([
    [null, true],
    [1, false],
  ])('a list owned by %s: the save offer shows: %s', (dono, mostra) => {
    // The flag is computed at construction, so each owner needs a page of its own.
    expect(build({ dono }).page.listaTemporaria).toBe(mostra);
  });

  it('keeps the ordered list it was built with when the checkout state is reset or begun again', async () => {
    const { page, checkout, provider, alerts } = build();
    checkout.limpeDadosCheckout();
    // After the reset, a second list with id 90 and an owner takes the place of the first. Read
    // live, it would hide the offer and save under 90; the page must still use 77.
    checkout.lista = mapeieRegistro(Lista, { id: 90, usuario_id: 3 });
    provider.salveLista.mockResolvedValue({ success: true });
    expect(page.isListaTemporaria()).toBe(true);
    await envieNome(page, alerts, 'Compras do mês');
    expect(provider.salveLista).toHaveBeenCalledWith(77, 'Compras do mês');
  });

  it('the prompt: "Enviar" with an empty name keeps it open and sends nothing', async () => {
    const { page, provider, alerts } = build();
    // The empty name is turned down inside the handler, before any save or loader starts.
    expect(await envieNome(page, alerts, '')).toBe(false);
    expect(alerts[0]).toMatchObject({ header: 'Informe o nome da lista', inputs: [{ name: 'nome_lista', placeholder: 'Nome da lista' }] });
    expect((alerts[0].buttons as Botao[]).map((b) => b.text)).toEqual(['Cancelar', 'Enviar']);
    expect(provider.salveLista).not.toHaveBeenCalled();
  });

  it('a successful save shows the toast, then a fresh tab screen on the store becomes the root', async () => {
    const { page, provider, alerts, toasts, loaders, loadingOpen, root } = build();
    provider.salveLista.mockResolvedValue({ success: true, message: 'Lista salva com sucesso!' });
    await envieNome(page, alerts, 'Churrasco');
    expect(loaders).toEqual(['Salvando...']);
    // The one loader that was opened has been closed again.
    expect(loadingOpen.count).toBe(0);
    expect(page.salvouLista()).toBe(true);
    // The toast is the page's own text, not the message that came with the answer.
    expect(toasts).toEqual(['Seus produtos foram salvos na lista com sucesso! Vá em "Minha conta / Minhas Listas" para comprar esta lista novamente.']);
    expect(root.views).toEqual([{ tela: 'tabs', params: { tabIndex: TabIndex.TAB_LOJA }, options: undefined }]);
  });

  it('a refused save shows the "Erro" alert with the message and keeps "Sim"', async () => {
    const { page, provider, alerts, root, loadingOpen } = build();
    // A refusal is a resolved answer with success false, so it takes the alert branch and not the
    // catch.
    provider.salveLista.mockResolvedValue({ success: false, message: 'Informe um nome para a lista.' });
    await envieNome(page, alerts, 'x');
    expect(alerts.at(-1)).toEqual({ header: 'Erro', message: 'Informe um nome para a lista.', buttons: ['fechar'] });
    expect(page.salvouLista()).toBe(false);
    expect(loadingOpen.count).toBe(0);
    // Only a successful save goes on to the store, so the customer stays here and can try again.
    expect(root.views).toEqual([]);
  });

  it('a failed save closes the indicator and shows the fixed failure text, never the transport message', async () => {
    const { page, provider, alerts, toasts, loadingOpen } = build();
    // The rejection carries an address in its message, which lets the check below prove that this
    // text does not reach the toast.
    provider.salveLista.mockRejectedValue({ status: 500, message: 'Http failure response for http://x/api/v1/checkout/lista-usuario: 500' });
    await envieNome(page, alerts, 'x');
    expect(loadingOpen.count).toBe(0);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toContain('http');
    expect(page.salvouLista()).toBe(false);
  });

  it('"continuar comprando" makes a fresh tab screen on the store the root', async () => {
    const { page, root } = build();
    await page.abrirLoja();
    // The log names the kind of call: the tab screen replaces the root and is not pushed on top of
    // it.
    expect(root.log).toEqual(['setRoot tabs']);
    expect(root.views[0].params).toEqual({ tabIndex: TabIndex.TAB_LOJA });
  });
});

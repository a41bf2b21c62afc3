/*
 * Checks the order details page: when the pencil appears, how a changed delivery date reaches the
 * order, and how dates and weights read as text. The build function maps plain JSON into a real
 * Pedido and uses the real CheckoutService, while the modals and the order provider are fakes. The
 * modal's fake can write into the checkout, which is the one way its result gets back to the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { Modals } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { HorarioEntrega } from '../../models/horario-entrega';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pedido } from '../../models/pedido';
import { CheckoutService } from '../../providers/checkout.service';
import { PedidosProvider } from '../../providers/pedidos';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { DetalhesPedidoModalPage } from './detalhes-pedido-modal.page';

function build(podeEditar: () => Promise<unknown>, json: Record<string, unknown> = { id: 5012, data_entrega: '2030-06-20', horario: { id: 2, nome: 'Tarde' } }) {
  const overlays = fakeOverlays();
  const pedido = mapeieRegistro(Pedido, json);
  const provider = { podeEditar: vi.fn(podeEditar) };
  // By default the modal closes without touching the checkout, which the page takes for an unsaved
  // change.
  const modals = { open: vi.fn(async (_page: unknown, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams({ pedido }) },
      { provide: PedidosProvider, useValue: provider },
      { provide: Modals, useValue: modals },
      { provide: StackNav, useValue: { push: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DetalhesPedidoModalPage());
  return { page, pedido, provider, modals, checkout: TestBed.inject(CheckoutService) };
}

describe('DetalhesPedidoModalPage', () => {
  it.each([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['a truthy text', async () => 'true', false],
    ['a failure', async () => Promise.reject(new Error('x')), false],
  ])('the pencil shows only for `pode` exactly true: %s', async (_, answer, pode) => {
    const { page, provider } = build(answer);
    // The pencil stays hidden while the answer is pending.
    expect(page.podeEditar()).toBe(false);
    await settle();
    expect(provider.podeEditar).toHaveBeenCalledExactlyOnceWith(5012);
    // The text 'true' and a rejection both end as false, because the page compares strictly with
    // true.
    expect(page.podeEditar()).toBe(pode);
  });

  it('resets the checkout before the date change, and writes its saved date and slot into the very order', async () => {
    const { page, pedido, modals, checkout } = build(async () => true);
    // A list is planted so that the reset can be seen when the modal opens.
    checkout.lista = {} as never;
    const novo = mapeieRegistro(HorarioEntrega, { id: 3, nome: '10h' });
    const dia = new Date('2030-07-02T15:00:00Z');
    // Plays the modal while the page waits for it: by this time the reset must be done and the
    // very same order handed over. It then leaves the saved mark, date and slot in the checkout,
    // as a save does.
    modals.open.mockImplementation(async (_page, params) => {
      expect(checkout.lista).toBeNull();
      expect((params as { pedido: unknown }).pedido).toBe(pedido);
      Object.assign(checkout, { salvouDados: true, dataEntrega: dia, horarioEntrega: novo });
    });
    await page.abrirModalAtualizarPedido();
    // Compared by identity, since the opener holds this same record and must see the change.
    expect(pedido.data_entrega).toBe(dia);
    expect(pedido.horario).toBe(novo);
    // 15:00 UTC is noon in Sao Paulo, so the day is 2 July in both zones.
    expect(page.entrega(page.exibido())).toBe('02/07/2030 - 10h');
  });

  it('leaves the order as it was when the change closes unsaved', async () => {
    const { page, pedido, modals } = build(async () => true);
    modals.open.mockResolvedValue(undefined);
    await page.abrirModalAtualizarPedido();
    // Without the saved mark the page returns before writing, so even the original text form of
    // the date is kept.
    expect(pedido.data_entrega).toBe('2030-06-20');
    expect(page.entrega(pedido)).toBe('20/06/2030 - Tarde');
  });

  it('an order lacking its parts draws them empty', () => {
    const { page, pedido } = build(async () => false, { id: 1 });
    // The date and the slot name both come out empty, which leaves just the separator.
    expect(page.entrega(pedido)).toBe(' - ');
  });

  it('weight lines read without float noise', () => {
    const { page } = build(async () => false);
    const linha = mapeieRegistro(Pedido, { id: 1, pedido_produtos: [{ id: 1, quantidade: 3, produto_franquia: { id: 1, is_venda_peso: true, tamanho: { nome: '100 g', tamanho: 0.1, unidade: 'kg' } } }] }).pedido_produtos![0];
    // In floating point 0.1 times 3 is 0.30000000000000004, which must not reach the screen.
    expect(page.peso(linha)).toBe('0.3 kg');
  });
});

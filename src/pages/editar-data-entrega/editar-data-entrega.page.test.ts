/*
 * Checks the page that changes an order's delivery date: its chain of loads on entering, the
 * handling of slot answers that arrive out of order, and the outcomes of saving. The providers are
 * fakes whose answers a test can replace, while the CheckoutService is real, because the page
 * leaves its chosen date, slot and saved mark there. Most tests run ionViewWillEnter first, since
 * that is what starts the loads.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTelas } from '../../app/navigation/registro-de-telas';
import { FALHA_OPERACAO } from '../../app/texto-da-falha';
import { HorarioEntrega } from '../../models/horario-entrega';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pedido } from '../../models/pedido';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';
import { PedidosProvider } from '../../providers/pedidos';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { EditarDataEntregaPage } from './editar-data-entrega.page';

const horario = (id: number, nome: string, hora_marcada = false) => mapeieRegistro(HorarioEntrega, { id, nome, hora_marcada });
/**
 * A period slot, with hora_marcada false; DEZ below is a fixed-hour one. Tests compare these
 * objects by identity.
 */
const TARDE = horario(2, 'Tarde');
const DEZ = horario(3, '10h', true);

function build(o: { horaMarcada?: boolean; feriados?: () => Promise<unknown>; horarios?: (data: unknown) => Promise<unknown>; atualize?: () => Promise<unknown> } = {}) {
  const overlays = fakeOverlays();
  // The order's current slot decides which kind is asked for: id 3 with a fixed hour, or id 2 with
  // a period.
  const pedido = mapeieRegistro(Pedido, { id: 5012, horario: { id: o.horaMarcada ? 3 : 2, hora_marcada: !!o.horaMarcada } });
  const checkoutProvider = {
    carregueFeriados: vi.fn(o.feriados ?? (async () => ({ success: true, feriados: [{ id: 1, data: '2025-06-02' }] }))),
    carregueFretes: vi.fn(async () => ({ success: true, fretes: [] })),
    carregueHorarios: vi.fn(o.horarios ?? (async () => ({ success: true, horarios: [TARDE, DEZ] }))),
  };
  const pedidos = { atualizePedido: vi.fn(o.atualize ?? (async () => ({ success: true, message: 'Data de entrega atualizada!' }))) };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams({ pedido }) },
      { provide: CheckoutProvider, useValue: checkoutProvider },
      { provide: PedidosProvider, useValue: pedidos },
    ],
  });
  const checkout = TestBed.inject(CheckoutService);
  // The reset comes before the page exists, in the same order as when the order details page opens
  // this one.
  checkout.limpeDadosCheckout();
  // Watched before the page is built, so a call from its constructor would be counted too.
  const definaValores = vi.spyOn(checkout, 'definaValores');
  const page = TestBed.runInInjectionContext(() => new EditarDataEntregaPage());
  return { page, checkout, checkoutProvider, pedidos, definaValores, ...overlays };
}

/**
 * The calendar day in Sao Paulo, so the result does not depend on the time zone of the machine
 * running the tests.
 */
const dia = (data: Date) => DateTime.fromJSDate(data, { zone: 'America/Sao_Paulo' }).toISODate();

describe('EditarDataEntregaPage', () => {
  // One test fakes the date; without this the later ones would run on that day as well.
  afterEach(() => vi.useRealTimers());

  // The last column is the number sent with the slot query: 0 for periods, 1 for fixed hours.
  it.each([
    ['a period slot asks for periods', false, 0],
    ['a fixed-hour slot asks for fixed hours', true, 1],
  ])('loads holidays, freights and slots in turn, from today\'s first allowed day: %s', async (_, horaMarcada, esperado) => {
    // Sunday 1 June 2025, 10:00 in Sao Paulo, with a holiday on Monday.
    vi.useFakeTimers({ now: new Date('2025-06-01T13:00:00Z'), toFake: ['Date'] });
    // Just Date is faked, so promises and timers still run normally and the loads can be awaited.
    const { page, checkoutProvider, definaValores } = build({ horaMarcada });
    await page.ionViewWillEnter();
    expect(checkoutProvider.carregueHorarios).toHaveBeenCalledExactlyOnceWith(expect.any(Date), esperado, null);
    // Sunday the 1st and the holiday on Monday the 2nd are both closed, so the first allowed day
    // is Tuesday the 3rd.
    expect(dia(checkoutProvider.carregueHorarios.mock.calls[0][0] as Date)).toBe('2025-06-03');
    // The five Sundays of June 2025 come first, then the holiday.
    expect(page.agenda.datasDesabilitadas().map((d) => DateTime.fromJSDate(d, { zone: 'America/Sao_Paulo' }).toFormat('dd'))).toEqual(['01', '08', '15', '22', '29', '02']);
    expect(page.agenda.horarios()).toEqual([TARDE, DEZ]);
    expect(page.showSpinner()).toBe(false);
    // A date is set but no slot has been chosen yet.
    expect(page.podeSalvar()).toBe(false);
    // Changing the date of an existing order does not recalculate the checkout amounts.
    expect(definaValores).not.toHaveBeenCalled();
  });

  it('a failed holidays call ends the spinner with a fixed text and loads nothing more', async () => {
    const { page, checkoutProvider, toasts } = build({ feriados: async () => Promise.reject(new Error('Http failure response for http://x/api/v1/checkout/feriados')) });
    await page.ionViewWillEnter();
    expect(page.showSpinner()).toBe(false);
    expect(toasts).toEqual(['Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.']);
    // The loads wait for one another, so a failure in the first leaves the other two uncalled.
    expect(checkoutProvider.carregueFretes).not.toHaveBeenCalled();
    expect(checkoutProvider.carregueHorarios).not.toHaveBeenCalled();
  });

  it('only the latest slot query counts, and a slot the new date lacks is dropped', async () => {
    // Two answers held open, so that the second can be given before the first.
    const respostas = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    const { page, checkout } = build({ horarios: () => respostas[n++].promise });
    // Not awaited: the chain hangs on the first slot query until respostas[0] is resolved, and
    // awaiting it here would never end.
    const cadeia = page.ionViewWillEnter();
    await settle();
    page.agenda.selecionouHorario(DEZ);
    // Confirming a date starts the second query while the first is still open.
    page.agenda.confirmouData('2025-06-10');
    // The newer answer arrives first and lacks DEZ, so that choice has to go from both the agenda
    // and the checkout.
    respostas[1].resolve({ success: true, horarios: [TARDE] });
    await settle();
    expect(page.agenda.horarios()).toEqual([TARDE]);
    expect(page.agenda.horarioEscolhido()).toBeNull();
    expect(checkout.horarioEntrega).toBeNull();
    expect(page.showSpinner()).toBe(false);
    page.agenda.selecionouHorario(TARDE);
    // The answer for the old date arrives last. If it were applied, the list would become DEZ
    // alone and the choice of TARDE would be lost.
    respostas[0].resolve({ success: true, horarios: [DEZ] });
    await cadeia;
    expect(page.agenda.horarios()).toEqual([TARDE]);
    expect(page.agenda.horarioEscolhido()).toBe(TARDE);
    expect(dia(checkout.dataEntrega)).toBe('2025-06-10');
  });

  // Each row holds a title, the provider's answer, the expected toast, and whether the change
  // counts as saved.
  it.each([
    ['an accepted change: its message, the saved mark, and the modal closes', async () => ({ success: true, message: 'Data de entrega atualizada!' }), 'Data de entrega atualizada!', true],
    ['a refusal: its message, and the modal stays', async () => ({ success: false, message: 'Horário indisponível' }), 'Horário indisponível', false],
    ['a refusal without a message: the standard text, and the modal stays', async () => ({ success: false }), FALHA_OPERACAO, false],
    ['a transport failure: a fixed text, and the modal stays', async () => Promise.reject(new Error('x')), 'Houve um erro inesperado ao tentar atualizar seu pedido.', false],
  ])('"Salvar" with %s', async (_, atualize, texto, salvou) => {
    const { page, checkout, pedidos, toasts, modalRef } = build({ atualize });
    await page.ionViewWillEnter();
    page.agenda.selecionouHorario(TARDE);
    await page.continuar();
    // The order's id, the date held in the checkout, and 2, the id of TARDE.
    expect(pedidos.atualizePedido).toHaveBeenCalledExactlyOnceWith(5012, checkout.dataEntrega, 2);
    expect(toasts).toEqual([texto]);
    // The order details page reads this mark after the modal closes, so a refusal or a failure
    // must leave it false.
    expect(checkout.salvouDados).toBe(salvou);
    // Staying open after a refusal or failure lets the customer pick another slot or try again.
    expect(modalRef.dismiss).toHaveBeenCalledTimes(salvou ? 1 : 0);
    expect(page.showSpinner()).toBe(false);
  });
});

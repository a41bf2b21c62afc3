/*
 * Exercises the checkout's delivery step: its loading chain, the choice of date and slot, the
 * questions and the move on to payment. The page runs against a real CheckoutService, while the
 * server calls, the navigation and the overlays are fakes, so the tests read the outcome from the
 * page's signals, the shared checkout state and the recorded calls. Each test builds its own set,
 * overrides the answers it cares about and then calls the page's methods directly. Dates are
 * compared as São Paulo calendar days, whatever the zone of the machine.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { Endereco } from '../../models/endereco';
import { HorarioEntrega } from '../../models/horario-entrega';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { PerguntaCheckout } from '../../models/pergunta-checkout';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';
import { ConfigProvider } from '../../providers/config';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { CheckoutEntregaPage } from './checkout-entrega.page';

// Some tests freeze the date; without this the frozen clock would carry over into the tests after
// them.
afterEach(() => vi.useRealTimers());

/**
 * The instant at which São Paulo's clocks show the given text: '2025-06-02T23:59' is still 2 June
 * there, though already 3 June in UTC.
 */
const sp = (texto: string) => DateTime.fromISO(texto, { zone: 'America/Sao_Paulo' }).toJSDate();
const dia = (d: Date) => DateTime.fromJSDate(d).setZone('America/Sao_Paulo').toFormat('yyyy-MM-dd');
/**
 * `hora_marcada` decides which freight a slot costs: true takes the address's `frete_hora`, false
 * its `frete_periodo`.
 */
const horario = (id: number, hora_marcada = false) => mapeieRegistro(HorarioEntrega, { id, nome: `H${id}`, hora_marcada });
/**
 * The single option's id derives from the question's: question 1 offers 11 and question 2 offers
 * 21, so an answer tells which question it belongs to.
 */
const pergunta = (id: number) => mapeieRegistro(PerguntaCheckout, { id, pergunta: `P${id}`, opcoes_ativas: [{ id: id * 10 + 1, opcao: 'Sim' }] });

/**
 * The page is constructed in an injection context without rendering its template, so nothing loads
 * until a test calls `carregue`.
 */
function build() {
  const overlays = fakeOverlays();
  const checkout = new CheckoutService();
  // One unit at 100 makes the products' total 100, the base of the totals expected below. This
  // list's id, 9, differs from the cart service's 42, which shows whose id a request carries.
  checkout.lista = mapeieRegistro(Lista, { id: 9, produtos_lista: [{ quantidade: 1, produto_franquia: { id: 1, valor: 100 } }] });
  // One freight comes as text and the other as a number: both must end up as numbers in the
  // checkout.
  checkout.enderecoEntrega = mapeieRegistro(Endereco, { id: 1001, bairro: { frete_hora: { valor: '12.00' }, frete_periodo: { valor: 8.5 } } });
  // By default each load succeeds, and the slots are new records at each call, so a slot chosen
  // earlier can match a later answer by id but not by identity.
  const provider = {
    carreguePerguntas: vi.fn(() => Promise.resolve<object>({ success: true, perguntas: [] })),
    carregueFeriados: vi.fn(() => Promise.resolve<object>({ success: true, feriados: [] })),
    carregueFretes: vi.fn(() => Promise.resolve<object>({ success: true, fretes: [] })),
    carregueHorarios: vi.fn((_data: Date, _kind?: unknown, _lista?: unknown) => Promise.resolve<object>({ success: true, horarios: [horario(1), horario(3, true)] })),
  };
  const config = { configFranquia: vi.fn() };
  const nav = { push: vi.fn((_page: unknown, _params?: unknown, _options?: unknown) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      ...overlays.providers,
      { provide: CheckoutService, useValue: checkout },
      { provide: CheckoutProvider, useValue: provider },
      { provide: ConfigProvider, useValue: config },
      { provide: StackNav, useValue: nav },
      { provide: AuthProvider, useValue: { usuarioLogado: null } },
      { provide: CarrinhoService, useValue: { getIdListaSelecionada: () => 42 } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CheckoutEntregaPage());
  return { page, checkout, provider, config, nav, ...overlays };
}

/**
 * Tells which loads ran, listed in the chain's order; the result does not depend on the order in
 * which the calls were made.
 */
const ordem = (provider: ReturnType<typeof build>['provider']) =>
  (['carreguePerguntas', 'carregueFeriados', 'carregueFretes', 'carregueHorarios'] as const).filter((k) => provider[k].mock.calls.length > 0);

describe('CheckoutEntregaPage loading chain', () => {
  it('on a Sunday with a Monday holiday: Tuesday, its slots for the cart list, and the spinner off', async () => {
    // Only `Date` is faked: timers stay real, so waiting on them still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sp('2025-06-01T10:00'));
    const b = build();
    b.checkout.dataEntrega = new Date();
    b.provider.carregueFeriados.mockResolvedValue({ success: true, feriados: [{ data: '2025-06-02', franquia_id: 1 }] });
    await b.page.carregue();
    expect(ordem(b.provider)).toEqual(['carreguePerguntas', 'carregueFeriados', 'carregueFretes', 'carregueHorarios']);
    expect([dia(b.checkout.dataEntrega), b.page.agenda.dataTexto()]).toEqual(['2025-06-03', '03/06/2025']);
    // The slots are asked for with the cart service's list id, 42, and not with the checkout's own
    // 9.
    expect(b.provider.carregueHorarios.mock.calls[0].slice(1)).toEqual([null, 42]);
    // No slot is chosen yet, so the freight is 0 and the total stays at the products' 100.
    expect([b.page.showSpinner(), b.page.agenda.horarios().length, b.checkout.valorFrete, b.checkout.valorTotal]).toEqual([false, 2, 0, 100]);
  });

  // Each row gives a name, the load made to fail, the loads expected to run and the toasts
  // expected. Questions and holidays end the chain when they fail, while a freight failure lets
  // the slots load.
  it.each([
    ['questions refused: stops, says the message', (p: ReturnType<typeof build>['provider']) => p.carreguePerguntas.mockResolvedValue({ success: false, message: 'Franquia fechada.' }), ['carreguePerguntas'], ['Franquia fechada.']],
    ['questions refused without a message: stops silently', (p: ReturnType<typeof build>['provider']) => p.carreguePerguntas.mockResolvedValue({ success: false }), ['carreguePerguntas'], []],
    ['questions failing: stops with a toast', (p: ReturnType<typeof build>['provider']) => p.carreguePerguntas.mockRejectedValue('Sem perguntas.'), ['carreguePerguntas'], ['Sem perguntas.']],
    ['holidays failing: stops with a toast', (p: ReturnType<typeof build>['provider']) => p.carregueFeriados.mockRejectedValue('Sem feriados.'), ['carreguePerguntas', 'carregueFeriados'], ['Sem feriados.']],
    ['freights failing: a toast, and the slots load', (p: ReturnType<typeof build>['provider']) => p.carregueFretes.mockRejectedValue('Sem fretes.'), ['carreguePerguntas', 'carregueFeriados', 'carregueFretes', 'carregueHorarios'], ['Sem fretes.']],
    ['slots failing: a toast', (p: ReturnType<typeof build>['provider']) => p.carregueHorarios.mockRejectedValue('Sem horários.'), ['carreguePerguntas', 'carregueFeriados', 'carregueFretes', 'carregueHorarios'], ['Sem horários.']],
  ])('%s, and the spinner ends', async (_, falhe, chamadas, avisos) => {
    const b = build();
    falhe(b.provider);
    await b.page.carregue();
    expect(ordem(b.provider)).toEqual(chamadas);
    expect([b.page.showSpinner(), b.toasts]).toEqual([false, avisos]);
  });

  it('a checkout begun at 23:59 and reaching the step at 00:01 asks for today', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sp('2025-06-03T00:01'));
    const b = build();
    // The stored date is already yesterday when the step loads, so it has to be moved forward
    // before the slots are requested.
    b.checkout.dataEntrega = sp('2025-06-02T23:59');
    await b.page.carregue();
    expect(dia(b.provider.carregueHorarios.mock.calls[0][0])).toBe('2025-06-03');
  });
});

describe('CheckoutEntregaPage slots, questions and "Continuar"', () => {
  it('freight follows the slot kind', async () => {
    const b = build();
    await b.page.carregue();
    // Slot 1 has no set hour and costs the period freight: 100 + 8.5 = 108.5. Slot 3 has one and
    // costs 12, giving 112.
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[0]);
    expect([b.checkout.valorFrete, b.checkout.valorTotal]).toEqual([8.5, 108.5]);
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[1]);
    expect([b.checkout.valorFrete, b.checkout.valorTotal]).toEqual([12, 112]);
  });

  it('a date without the chosen slot drops it; a slow answer for an earlier date changes nothing', async () => {
    const b = build();
    await b.page.carregue();
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[1]);
    const lenta = deferred<object>();
    // The first date confirmed gets the answer held back, the second an immediate one that lacks
    // the chosen slot 3.
    b.provider.carregueHorarios.mockReturnValueOnce(lenta.promise).mockResolvedValueOnce({ success: true, horarios: [horario(1)] });
    b.page.agenda.confirmouData('2025-06-10');
    b.page.agenda.confirmouData('2025-06-11');
    await settle();
    expect([b.checkout.horarioEntrega, b.checkout.valorFrete, b.page.podeContinuar(), b.page.showSpinner()]).toEqual([null, 0, false, false]);
    expect(dia(b.checkout.dataEntrega)).toBe('2025-06-11');
    // The late answer for the 10th holds two slots; had it been taken, the list would show 2
    // instead of 1.
    lenta.resolve({ success: true, horarios: [horario(1), horario(3, true)] });
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[0]);
    await settle();
    expect([b.page.agenda.horarios().length, b.checkout.horarioEntrega?.id, b.toasts]).toEqual([1, 1, []]);
  });

  it('two questions with one answer keep "Continuar" off; answers go as texts in question order', async () => {
    const b = build();
    b.provider.carreguePerguntas.mockResolvedValue({ success: true, perguntas: [pergunta(1), pergunta(2)] });
    await b.page.carregue();
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[0]);
    // The second question is answered first: answers are placed by the question's index, so the
    // result is still '11', '21'.
    b.page.responda(1, '21');
    expect(b.page.podeContinuar()).toBe(false);
    b.page.responda(0, '11');
    expect([b.page.podeContinuar(), b.checkout.opcoesPerguntas]).toEqual([true, ['11', '21']]);
  });

  it('"Continuar" is off while the configuration is read and the payment step is pushed with it; the block comes back once that push has ended', async () => {
    const b = build();
    await b.page.carregue();
    b.page.agenda.selecionouHorario(b.page.agenda.horarios()[0]);
    const resposta = deferred<object>();
    b.config.configFranquia.mockReturnValue(resposta.promise);
    const empilhada = deferred<void>();
    b.nav.push.mockReturnValue(empilhada.promise);
    // Not awaited, so that the state can be read while the configuration is still pending.
    const continuar = b.page.continuar();
    expect([b.page.podeContinuar(), b.page.showSpinner()]).toEqual([false, true]);
    const config = { moip_ativo: false };
    resposta.resolve({ success: true, config });
    // The push comes some microtasks after the answer resolves, hence the wait.
    await vi.waitFor(() => expect(b.nav.push).toHaveBeenCalledTimes(1));
    expect(b.nav.push.mock.calls[0][1]).toEqual({ configFranquia: config });
    expect([b.page.podeContinuar(), b.page.showSpinner()]).toEqual([false, true]);
    empilhada.resolve();
    await continuar;
    expect([b.page.podeContinuar(), b.page.showSpinner()]).toEqual([true, false]);
  });

  // The answers are functions, so the rejected promise comes into being only when the page calls
  // for it and is handled there.
  it.each([
    ['a refusal', () => Promise.resolve({ success: false }), 'Houve um erro de comuniação com o servidor. Por favor tente novamente.'],
    ['a failure', () => Promise.reject('Servidor fora do ar.'), 'Servidor fora do ar.'],
  ])('"Continuar" after %s of the configuration shows an untitled alert', async (_, resposta, message) => {
    const b = build();
    b.config.configFranquia.mockImplementation(resposta);
    await b.page.continuar();
    expect(b.alerts).toEqual([{ header: '', message, buttons: ['fechar'] }]);
    expect(b.nav.push).not.toHaveBeenCalled();
  });

  it('an option\'s help shows in an "Informação" alert', async () => {
    const b = build();
    await b.page.infoOpcaoPergunta(mapeieRegistro(PerguntaCheckout, { opcoes_ativas: [{ ajuda: 'Trocamos por similar.' }] }).opcoes_ativas![0]);
    expect(b.alerts).toEqual([{ header: 'Informação', message: 'Trocamos por similar.', buttons: ['fechar'] }]);
  });
});

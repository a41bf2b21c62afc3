/*
 * Exercises the payment page class directly, without rendering its template, over a real checkout
 * service and fake providers, gateway scripts and navigation. The tests set the checkout fields as
 * the form would, tap continue, and follow the path through the checks, the Moip or PagSeguro road
 * that turns the card into a credential, and the order request. The coupon and the choice of
 * payment kind are tested apart from that path. The fakes record calls in arrays, which lets a
 * test assert the order of steps as well as their number.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { ConfigFranquia } from '../../models/config-franquia';
import { Cupom } from '../../models/cupom';
import { HorarioEntrega } from '../../models/horario-entrega';
import { Lista } from '../../models/lista';
import { ListaProduto } from '../../models/lista-produto';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pedido } from '../../models/pedido';
import { Usuario } from '../../models/usuario';
import { PaymentScripts } from '../../phone/payment-scripts';
import { FakePaymentScripts } from '../../phone/testing/fake-payment-scripts';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { CheckoutPagamentoPage } from './checkout-pagamento.page';
import { LIMITE_GATEWAY_MS } from './token-pagseguro';

/**
 * Expected when the road lacks something it needs from the account or server: a signed-in user, a
 * public key or a session id.
 */
const ERRO_INESPERADO = 'Ocorreu um erro inesperado, por favor tente novamente.';
/**
 * Expected when the gateway side fails: a script is absent, the token is refused or the time limit
 * passes.
 */
const ERRO_PAGAMENTO = 'Ocorreu um erro ao processar o pagamento';
/**
 * Two years ahead of the running clock, so the test card does not expire as time goes by.
 */
const ANO = String(new Date().getFullYear() + 2);

/**
 * In both fields null is a case of its own: no configuration passed to the page, or nobody signed
 * in. Leaving a field out selects the default in build.
 */
interface Opcoes {
  config?: Record<string, unknown> | null;
  usuario?: Record<string, unknown> | null;
}

/**
 * Creates the page with its collaborators and returns them all for inspection. The defaults switch
 * online payment on and Moip off, which selects the PagSeguro road, and sign in a user who has a
 * Moip public key. Parameter defaults replace undefined only, so an explicit null gets through to
 * the code below.
 */
function build({ config = { moip_ativo: false, is_pagamento_online_ativo: true }, usuario = { id: 1, config: { pk_moip: 'CHAVE' } } }: Opcoes = {}) {
  const overlays = fakeOverlays();
  // The real service, so amounts, coupon state and card clearing run their own code unless a test
  // spies on them.
  const checkout = new CheckoutService();
  // The coupon test expects this id, 42, as the second argument of valideCupom.
  checkout.lista = mapeieRegistro(Lista, { id: 42 });
  const provider = { valideCupom: vi.fn(), getSessionPagseguro: vi.fn(), salvePedido: vi.fn() };
  // Resolving to true stands for a cart with no failed save pending; false makes the page refuse
  // to go on.
  const carrinho = { limpeDadosSessao: vi.fn(), salvamentosConcluidos: vi.fn(async () => true) };
  const stack = new FakeStackNav();
  const scripts = new FakePaymentScripts();
  const configFranquia = config === null ? undefined : mapeieRegistro(ConfigFranquia, config);
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams({ configFranquia }) },
      { provide: StackNav, useValue: stack },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: PaymentScripts, useValue: scripts },
      { provide: AuthProvider, useValue: { usuarioLogado: usuario ? mapeieRegistro(Usuario, usuario) : null } },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: CheckoutProvider, useValue: provider },
      { provide: CheckoutService, useValue: checkout },
    ],
  });
  // The injection context lets the constructor and field initialisers call inject. No component is
  // created, so Angular runs no template and no lifecycle hooks here.
  const page = TestBed.runInInjectionContext(() => new CheckoutPagamentoPage());
  return { page, checkout, provider, carrinho, stack, scripts, ...overlays };
}

/**
 * Fills a complete online card paid by the user as holder. The spaces in the number and the
 * leading zeros in the CVC and CPF are deliberate: turning '012' into a number would give 12, and
 * the gateway tests would notice.
 */
function preenchaCartao(checkout: CheckoutService) {
  Object.assign(checkout, {
    formaPagamento: CheckoutService.FORMA_PAGTO_ONLINE_CREDITO, numeroCartao: '4111 1111 1111 1111', cvcCartao: '012', mesCartao: '7',
    anoCartao: ANO, nomeHolder: 'ANA SOUZA', cpfCartao: '01234567890', utilizar_usuario_como_holder: true,
  });
}

/**
 * A function, so that tests get a fresh order object rather than sharing one that an earlier test
 * may have changed.
 */
const pedidoAceito = () => ({ success: true, pedido: mapeieRegistro(Pedido, { id: 9001 }), cupom: null, message: 'Pedido realizado com sucesso!' });
const mensagens = (alerts: Array<{ message?: string }>) => alerts.map((a) => a.message);

// Some tests install fake timers; without this the next test would wait on a clock that nobody
// advances.
afterEach(() => vi.useRealTimers());

describe('CheckoutPagamentoPage switches', () => {
  // The switches follow truthiness after mapping: 1, '1' and 'sim' turn them on, while 0, null,
  // the empty string and an absent field leave them off. The last row passes no configuration at
  // all, which must read as off rather than throw.
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ moip_ativo: true, is_pagamento_online_ativo: true }, true],
    [{ moip_ativo: 1, is_pagamento_online_ativo: 1 }, true],
    [{ moip_ativo: '1', is_pagamento_online_ativo: 'sim' }, true],
    [{ moip_ativo: false, is_pagamento_online_ativo: false }, false],
    [{ moip_ativo: 0, is_pagamento_online_ativo: 0 }, false],
    [{ moip_ativo: null, is_pagamento_online_ativo: null }, false],
    [{ moip_ativo: '', is_pagamento_online_ativo: '' }, false],
    [{}, false],
    [null, false],
  ])('config %j: both switches %s', (config, ligado) => {
    const { page } = build({ config });
    expect(page.moipHabilitado).toBe(ligado);
    expect(page.pagamentoOnlineHabilitado).toBe(ligado);
  });

  it('is step 3', () => {
    expect(build().page.index).toBe(3);
  });
});

describe('CheckoutPagamentoPage "Finalizar pedido" checks', () => {
  // Rows give the kind as the number held in formaPagamento: 3 is cash, 4 is card on delivery and
  // 1 is the online card. A change of only spaces counts as not informed.
  it.each<[string, Partial<CheckoutService>, string]>([
    ['no kind', {}, 'Selecione uma forma de pagamento.'],
    ['cash without change', { formaPagamento: 3, valorTroco: '' }, 'Informe o valor para troco.'],
    ['cash with blank change', { formaPagamento: 3, valorTroco: '  ' }, 'Informe o valor para troco.'],
    ['online with a field missing', { formaPagamento: 1, numeroCartao: '4111111111111111' }, 'Informe todos os dados do cartão e do titular do cartão.'],
  ])('%s: the alert, no server call, no gateway', async (_caso, campos, texto) => {
    const { page, checkout, provider, scripts, alerts } = build();
    Object.assign(checkout, campos);
    await page.continuar();
    // Comparing the whole array also proves that a single alert was shown.
    expect(alerts).toEqual([{ header: '', message: texto, buttons: ['fechar'] }]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
    expect(provider.getSessionPagseguro).not.toHaveBeenCalled();
    // An empty record means the checks ended the tap before any gateway step.
    expect(scripts.ordem).toEqual([]);
  });

  // The last row keeps an empty change under kind 4, showing that the change amount is checked for
  // cash only.
  it.each<[string, Partial<CheckoutService>]>([
    ['card on delivery', { formaPagamento: 4 }],
    ['cash with a change amount', { formaPagamento: 3, valorTroco: '50' }],
    ['card on delivery after a change was typed', { formaPagamento: 4, valorTroco: '' }],
  ])('%s goes straight to the order', async (_caso, campos) => {
    const { page, checkout, provider } = build();
    Object.assign(checkout, campos);
    provider.salvePedido.mockResolvedValue(pedidoAceito());
    await page.continuar();
    // The second argument must be a random UUID in its version 4 form: the third group starts with
    // 4 and the fourth with 8, 9, a or b.
    expect(provider.salvePedido).toHaveBeenCalledWith(checkout, expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  });

  // Each value breaks the amount format in its own way: a sign, letters, an exponent, a letter O
  // in place of a zero, 400 digits that would overflow to Infinity as a number, three decimals,
  // and a missing integer part. Number() alone would accept '-50', '1e5', '1.234' and '.5'.
  it.each(['-50', 'abc', '1e5', '12,5O', '9'.repeat(400), '1.234', '.5'])('cash with the change %j: the amount alert, no order', async (troco) => {
    const { page, checkout, provider, alerts } = build();
    Object.assign(checkout, { formaPagamento: 3, valorTroco: troco });
    await page.continuar();
    expect(mensagens(alerts)).toEqual(['Informe um valor válido para troco.']);
    expect(provider.salvePedido).not.toHaveBeenCalled();
  });

  // A comma or a point may separate the decimals, and an actual number is accepted besides text.
  // Validation must not rewrite the field: '050' keeps its zero and '12,5' its comma.
  it.each(['150', '150.50', '12,5', '050', 150])('cash with the change %j goes as typed', async (troco) => {
    const { page, checkout, provider } = build();
    Object.assign(checkout, { formaPagamento: 3, valorTroco: troco });
    provider.salvePedido.mockResolvedValue(pedidoAceito());
    await page.continuar();
    expect(provider.salvePedido).toHaveBeenCalledOnce();
    expect(checkout.valorTroco).toBe(troco);
  });

  // The empty object in the second row keeps the online card set by preenchaCartao. The cart is
  // checked before the gateway is touched, so no card credential is created for an order that
  // cannot be sent.
  it.each([
    ['card on delivery', { formaPagamento: 4 }],
    ['the online card', {}],
  ])('%s over cart changes that a failed save holds: the alert, no gateway, no order', async (_caso, campos) => {
    const { page, checkout, provider, carrinho, scripts, alerts } = build();
    preenchaCartao(checkout);
    Object.assign(checkout, campos);
    carrinho.salvamentosConcluidos.mockResolvedValue(false);
    await page.continuar();
    expect(mensagens(alerts)).toEqual(['Não foi possível salvar seu carrinho. Tente novamente em instantes.']);
    expect(provider.getSessionPagseguro).not.toHaveBeenCalled();
    expect(scripts.ordem).toEqual([]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
  });
});

describe('CheckoutPagamentoPage order attempts', () => {
  // The second argument of salvePedido is the key of the attempt, so this lists the keys in the
  // order they were sent.
  const chaves = (provider: { salvePedido: ReturnType<typeof vi.fn> }) => provider.salvePedido.mock.calls.map((c) => c[1]);

  // The first order request throws and the second is answered with a refusal. Both must carry the
  // same key, token and sender hash, and only the answer clears the credential.
  it('a failure without an answer keeps the key for the next tap, and the card\'s credential with it: no new session or token', async () => {
    const { page, checkout, provider, scripts } = build();
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValue({ sessionId: 's' });
    const enviados: string[] = [];
    // The credential is copied at the moment of the call, because the page empties these fields
    // later and the mock keeps only a reference to the same checkout object.
    provider.salvePedido.mockImplementation(async (c: CheckoutService) => {
      enviados.push(`${c.hashCartao} ${c.senderhash}`);
      // Status 0 is what Angular's HttpClient reports when no response came back, so the client
      // cannot tell whether the order was stored.
      throw { status: 0 };
    });
    // The tap is left pending because it waits for the token. After settle the token request
    // exists in the fake and can be answered; awaiting the tap first would stall the test.
    const tap = page.continuar();
    await settle();
    scripts.tokens[0].aoToken('token-1');
    await tap;
    // A once implementation takes precedence over the standing one, so just the next request gets
    // an answer.
    provider.salvePedido.mockImplementationOnce(async (c: CheckoutService) => {
      enviados.push(`${c.hashCartao} ${c.senderhash}`);
      return { success: false, message: 'Cartão recusado.' };
    });
    await page.continuar();
    expect(provider.getSessionPagseguro).toHaveBeenCalledOnce();
    expect(enviados).toEqual(['token-1 hash-remetente', 'token-1 hash-remetente']);
    const [primeira, segunda] = chaves(provider);
    expect(segunda).toBe(primeira);
    expect([checkout.hashCartao, checkout.senderhash]).toEqual(['', '']);
  });

  // Two refusals in a row: the first has closed its attempt, so repeating its key would present a
  // new order as the old one.
  it('an answer, true or false, ends the attempt: the next tap has a new key', async () => {
    const { page, checkout, provider } = build();
    checkout.formaPagamento = 4;
    provider.salvePedido.mockResolvedValueOnce({ success: false, message: 'x' }).mockResolvedValueOnce({ success: false, message: 'y' });
    await page.continuar();
    await page.continuar();
    const [primeira, segunda] = chaves(provider);
    expect(segunda).not.toBe(primeira);
  });

  // Each row changes something that belongs to the order's identity. The cart row pushes into the
  // existing array, so comparing array references would miss it; the contents have to be compared.
  it.each<[string, (c: CheckoutService) => void]>([
    ['the payment kind', (c) => (c.formaPagamento = 3)],
    ['the slot', (c) => (c.horarioEntrega = mapeieRegistro(HorarioEntrega, { id: 8 }))],
    ['the coupon', (c) => (c.cupomAplicado = mapeieRegistro(Cupom, { id: 5 }))],
    ['the cart\'s lines', (c) => c.lista!.produtos_lista!.push(mapeieRegistro(ListaProduto, { produto_franquia_id: 2, quantidade: 1 }))],
  ])('a change of %s after a failure without an answer makes a new attempt; notes do not', async (_caso, mude) => {
    const { page, checkout, provider } = build();
    // The change amount is filled in from the start so that the row switching to cash passes the
    // change check and reaches the third request.
    Object.assign(checkout, { formaPagamento: 4, valorTroco: '20' });
    checkout.lista!.produtos_lista = [mapeieRegistro(ListaProduto, { produto_franquia_id: 1, quantidade: 1 })];
    provider.salvePedido.mockRejectedValue({ status: 0 });
    await page.continuar();
    // Notes are edited between the first and second taps, and those two keys must still match.
    checkout.observacao = 'portão azul';
    await page.continuar();
    mude(checkout);
    await page.continuar();
    const [primeira, segunda, terceira] = chaves(provider);
    expect(segunda).toBe(primeira);
    expect(terceira).not.toBe(primeira);
  });
});

describe('CheckoutPagamentoPage sending the order', () => {
  it('on success: forgets the cart, takes the answer coupon, recomputes, clears the card, then the order-placed screen is the only page', async () => {
    const { page, checkout, provider, carrinho, stack, loaders, loadingOpen } = build();
    // Puts a page on the stack first, so the final assertion can tell replacing the whole stack
    // from pushing on top of it.
    await stack.push('checkout-pagamento', { configFranquia: undefined });
    preenchaCartao(checkout);
    checkout.hashCartao = 'h';
    const passos: string[] = [];
    carrinho.limpeDadosSessao.mockImplementation(() => passos.push('limpeDadosSessao'));
    // Recording the coupon as it stands during the call proves that the answer's coupon was stored
    // before the amounts were recomputed.
    vi.spyOn(checkout, 'definaValores').mockImplementation(() => void passos.push(`definaValores ${JSON.stringify(checkout.cupomAplicado)}`));
    vi.spyOn(checkout, 'limpeDadosCartao').mockImplementation(() => void passos.push('limpeDadosCartao'));
    const resposta = { ...pedidoAceito(), cupom: { id: 3, frete_gratis: true } };
    provider.salvePedido.mockResolvedValue(resposta);
    // Called directly, which skips the checks and the gateway; that is why hashCartao was set by
    // hand above.
    await page.finalizaPagamento();
    expect(loaders).toEqual(['Enviando seu pedido...']);
    expect(loadingOpen.count).toBe(0);
    expect(passos).toEqual(['limpeDadosSessao', 'definaValores {"id":3,"frete_gratis":true}', 'limpeDadosCartao']);
    // The view list holds a single entry: the checkout page pushed earlier is gone, so going back
    // cannot return to a finished order.
    expect(stack.views).toEqual([{ tela: 'mensagem-checkout-modal', params: { isPagtoOnline: true, pedido: resposta.pedido }, options: undefined }]);
  });

  it.each([3, 4])('kind %s places an order that was not paid online', async (forma) => {
    const { page, checkout, provider, stack } = build();
    checkout.formaPagamento = forma;
    provider.salvePedido.mockResolvedValue(pedidoAceito());
    await page.finalizaPagamento();
    expect(stack.views[0].params?.['isPagtoOnline']).toBe(false);
  });

  // A refusal must leave everything in place for another try: the cart session is not cleared, the
  // notes survive and no screen is opened.
  it('a refused order shows the message and keeps the cart and every value; a second tap sends again', async () => {
    const { page, checkout, provider, carrinho, stack, alerts } = build();
    checkout.formaPagamento = 4;
    checkout.observacao = 'sem cebola';
    provider.salvePedido.mockResolvedValue({ success: false, message: 'Horário indisponível para a data escolhida.' });
    await page.continuar();
    await page.continuar();
    expect(mensagens(alerts)).toEqual(['Horário indisponível para a data escolhida.', 'Horário indisponível para a data escolhida.']);
    expect(provider.salvePedido).toHaveBeenCalledTimes(2);
    expect(carrinho.limpeDadosSessao).not.toHaveBeenCalled();
    expect(checkout.observacao).toBe('sem cebola');
    expect(stack.views).toEqual([]);
  });

  // A missing message, one of only spaces and one that is an object all count as no message.
  // Without the type check the last would reach the customer as '[object Object]'.
  it.each([{ success: false }, { success: false, message: '  ' }, { success: false, message: { erro: 1 } }])('a refused order without a message of its own (%j) shows the standard text', async (resposta) => {
    const { page, checkout, provider, alerts } = build();
    checkout.formaPagamento = 4;
    provider.salvePedido.mockResolvedValue(resposta);
    await page.continuar();
    expect(mensagens(alerts)).toEqual(['Não foi possível concluir a operação. Tente novamente.']);
  });

  // The error carries a technical message with the request address in it; the toast must replace
  // that text, not repeat it.
  it('a transport failure shows the fixed failure text as a toast', async () => {
    const { page, checkout, provider, toasts, loadingOpen } = build();
    checkout.formaPagamento = 4;
    provider.salvePedido.mockRejectedValue({ status: 0, message: 'Http failure response for http://x/api/v1/checkout/pedido: 0' });
    await page.continuar();
    expect(loadingOpen.count).toBe(0);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toContain('http');
  });

  // The first request stays open until the test resolves it. The second tap must return at once:
  // if it also sent, it would wait on the same unresolved promise and the test would hang before
  // reaching resolve.
  it('a second tap while the order is on its way sends nothing more', async () => {
    const { page, checkout, provider } = build();
    checkout.formaPagamento = 4;
    const resposta = deferred<unknown>();
    provider.salvePedido.mockReturnValue(resposta.promise);
    const primeiro = page.continuar();
    await settle();
    expect(page.processando()).toBe(true);
    await page.continuar();
    resposta.resolve({ success: false, message: 'x' });
    await primeiro;
    expect(provider.salvePedido).toHaveBeenCalledOnce();
    expect(page.processando()).toBe(false);
  });
});

describe('CheckoutPagamentoPage after the checkout was reset elsewhere', () => {
  // Both actions need a list id, so with the list gone each one goes back instead of calling the
  // server. That is why two pops are expected.
  it('sends no coupon check and no order without a list, and goes back', async () => {
    const { page, checkout, provider, stack } = build();
    preenchaCartao(checkout);
    checkout.formaPagamento = CheckoutService.FORMA_PAGTO_LOCAL_CARTAO;
    checkout.lista = null;
    checkout.cupom = 'QUINZE';
    // A spy without an implementation still calls through, so the fake stack really pops.
    const voltou = vi.spyOn(stack, 'pop');
    await page.valideCupom();
    await page.continuar();
    expect(provider.valideCupom).not.toHaveBeenCalled();
    expect(provider.salvePedido).not.toHaveBeenCalled();
    // Polls for the pops, since the two calls above may finish before the navigation does.
    await vi.waitFor(() => expect(voltou).toHaveBeenCalledTimes(2));
    expect(page.processando()).toBe(false);
  });
});

describe('CheckoutPagamentoPage Moip road', () => {
  // With both switches on, the page takes the Moip road.
  const moip = { moip_ativo: true, is_pagamento_online_ativo: true };

  // This road yields a card hash but no sender hash, and it asks no server session, so only the
  // sending indicator appears. The final refusal keeps the test on the credential and away from
  // the success steps.
  it('valid data: the card values as typed and the public key go in, the hash goes out with the order', async () => {
    const { page, checkout, provider, scripts, loaders } = build({ config: moip });
    preenchaCartao(checkout);
    let enviado: string[] = [];
    provider.salvePedido.mockImplementation(async (c: CheckoutService) => {
      enviado = [c.hashCartao, c.senderhash];
      return { success: false, message: '' };
    });
    await page.continuar();
    expect(scripts.dadosMoip).toEqual([{ number: '4111 1111 1111 1111', cvc: '012', expMonth: '7', expYear: ANO, pubKey: 'CHAVE' }]);
    expect(enviado).toEqual(['hash-moip', '']);
    expect(loaders).toEqual(['Enviando seu pedido...']);
    expect(provider.salvePedido).toHaveBeenCalledOnce();
  });

  // An undefined user keeps the default of build, while null signs nobody in. The expected text
  // separates causes: rejected card data, an account without a usable key, or a script that is not
  // there.
  it.each<[string, Opcoes['usuario'], (s: FakePaymentScripts) => void, string]>([
    ['card data not valid', undefined, (s) => (s.moipValido = false), 'Cartão inválido. Verifique os dados informados e tente novamente.'],
    ['no signed-in user', null, () => undefined, ERRO_INESPERADO],
    ['a user without a public key', { id: 1, config: {} }, () => undefined, ERRO_INESPERADO],
    ['a user without config', { id: 1 }, () => undefined, ERRO_INESPERADO],
    ['no Moip script', undefined, (s) => (s.semMoip = true), ERRO_PAGAMENTO],
  ])('%s: the alert and no order', async (_caso, usuario, prepare, texto) => {
    const { page, checkout, provider, scripts, alerts } = build({ config: moip, ...(usuario !== undefined ? { usuario } : {}) });
    prepare(scripts);
    preenchaCartao(checkout);
    await page.continuar();
    expect(mensagens(alerts)).toEqual([texto]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
    // No credential may stay behind, or a later tap could send it with an order.
    expect(checkout.hashCartao).toBe('');
  });
});

describe('CheckoutPagamentoPage PagSeguro road', () => {
  // Follows one tap from end to end: the session id comes from the server, the brand is looked up,
  // the token is requested with the card as typed, and the sender hash is read last. Both
  // credentials must be in the checkout when the order goes out.
  it('asks a session id, starts it, builds the card with its brand, and sends token and sender hash with the order', async () => {
    const { page, checkout, provider, scripts, loaders, loadingOpen } = build();
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValue({ sessionId: 'sessao-1' });
    let enviado: string[] = [];
    provider.salvePedido.mockImplementation(async (c: CheckoutService) => {
      enviado = [c.hashCartao, c.senderhash];
      return { success: false, message: '' };
    });
    const tap = page.continuar();
    await settle();
    // The token is still pending here, so the sending indicator must not have appeared yet.
    expect(loaders).toEqual(['Processando dados...']);
    expect(scripts.sessoes).toEqual(['sessao-1']);
    expect({ ...scripts.cartoes[0] }).toEqual({ numero: '4111 1111 1111 1111', bandeira: 'visa', cvv: '012', mes: '7', ano: ANO });
    scripts.tokens[0].aoToken('token-1');
    await tap;
    expect(scripts.ordem).toEqual(['startSession', 'ObterNome', 'getToken', 'getSenderHash']);
    expect(provider.salvePedido).toHaveBeenCalledOnce();
    expect(enviado).toEqual(['token-1', 'hash-remetente']);
    expect(loaders).toEqual(['Processando dados...', 'Enviando seu pedido...']);
    expect(loadingOpen.count).toBe(0);
  });

  // A refused token leaves no credential to reuse, so the next tap starts over with a fresh
  // session. This differs from an order request that got no answer, where the token is kept.
  it('every tap asks a new session id', async () => {
    const { page, checkout, provider, scripts } = build();
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValueOnce({ sessionId: 'a' }).mockResolvedValueOnce({ sessionId: 'b' });
    for (const _ of [1, 2]) {
      const tap = page.continuar();
      await settle();
      // Takes the newest token request, as the earlier one belongs to the finished tap.
      scripts.tokens.at(-1)!.aoErro({});
      await tap;
    }
    expect(provider.getSessionPagseguro).toHaveBeenCalledTimes(2);
    expect(scripts.sessoes).toEqual(['a', 'b']);
  });

  it('a failing session id: the unexpected-error alert, no token asked, no order', async () => {
    const { page, checkout, provider, scripts, alerts, loadingOpen } = build();
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockRejectedValue({ status: 500 });
    await page.continuar();
    expect(mensagens(alerts)).toEqual([ERRO_INESPERADO]);
    expect(scripts.ordem).toEqual([]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
    expect(loadingOpen.count).toBe(0);
  });

  // A row's function receives the fake scripts and a way to move the clock: the first refuses the
  // token, the second lets LIMITE_GATEWAY_MS pass with no answer. Both must end the same way.
  it.each<[string, (s: FakePaymentScripts, avance: () => Promise<void>) => Promise<void>]>([
    ['a refused token', async (s) => s.tokens[0].aoErro({ errors: {} })],
    ['no answer within the time limit', async (_s, avance) => avance()],
  ])('%s: the payment alert, no order, the indicator closed', async (_caso, responda) => {
    // Installed before the tap, so that the time limit the page starts runs on the fake clock.
    vi.useFakeTimers();
    const { page, checkout, provider, scripts, alerts, loadingOpen } = build();
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValue({ sessionId: 's' });
    const tap = page.continuar();
    // Advancing by zero milliseconds lets the pending promise steps run without getting closer to
    // the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.processando()).toBe(true);
    await responda(scripts, async () => void (await vi.advanceTimersByTimeAsync(LIMITE_GATEWAY_MS)));
    await tap;
    // A token that arrives after the attempt has ended must be ignored: it may neither fill
    // hashCartao nor send an order.
    scripts.tokens[0].aoToken('tarde');
    await vi.advanceTimersByTimeAsync(0);
    expect(mensagens(alerts)).toEqual([ERRO_PAGAMENTO]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
    expect(checkout.hashCartao).toBe('');
    expect(loadingOpen.count).toBe(0);
    expect(page.processando()).toBe(false);
  });

  it('without the card-brand script: the payment alert and no order', async () => {
    const { page, checkout, provider, scripts, alerts } = build();
    scripts.semTrovik = true;
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValue({ sessionId: 's' });
    await page.continuar();
    expect(mensagens(alerts)).toEqual([ERRO_PAGAMENTO]);
    expect(provider.salvePedido).not.toHaveBeenCalled();
  });
});

describe('CheckoutPagamentoPage gateway scripts', () => {
  // Runs on both roads, because each needs its scripts before it can read the card.
  it.each<[string, Record<string, unknown>]>([
    ['Moip', { moip_ativo: true, is_pagamento_online_ativo: true }],
    ['PagSeguro', { moip_ativo: false, is_pagamento_online_ativo: true }],
  ])('%s road: loading starts with the screen, and a tap reads no card until the scripts have arrived', async (_road, config) => {
    const { page, checkout, provider, scripts } = build({ config });
    expect(scripts.carregue).toHaveBeenCalledOnce();
    const chegada = deferred<void>();
    // Swapped in after construction, so the pending promise is met only by the tap. This shows
    // that the tap asks for the scripts again instead of relying on the load begun with the
    // screen.
    scripts.carregue.mockReturnValue(chegada.promise);
    preenchaCartao(checkout);
    provider.getSessionPagseguro.mockResolvedValue({ sessionId: 's' });
    provider.salvePedido.mockResolvedValue({ success: false, message: '' });
    const tap = page.continuar();
    await settle();
    expect([scripts.dadosMoip, scripts.ordem]).toEqual([[], []]);
    chegada.resolve();
    await settle();
    // Only the PagSeguro road asks for a token; on the Moip road the array is empty and the
    // optional call does nothing.
    scripts.tokens[0]?.aoToken('t');
    await tap;
    // The sum lets one assertion serve both roads: one card was read, by whichever gateway was
    // active.
    expect(scripts.dadosMoip.length + scripts.cartoes.length).toBe(1);
    expect(provider.salvePedido).toHaveBeenCalledOnce();
  });
});

describe('CheckoutPagamentoPage coupon', () => {
  // Opens the coupon prompt and runs its 'Aplicar' handler as the overlay would on a tap. It
  // returns what the handler returned, because an Ionic alert stays open when a handler returns
  // false. The settle call gives the coupon check time to finish.
  async function aplique(page: CheckoutPagamentoPage, alerts: Array<{ buttons?: unknown[] }>, codigo: string) {
    await page.aplicarCupom();
    const aplicar = (alerts.at(-1)!.buttons as Array<{ text: string; handler?: (d: unknown) => unknown }>).find((b) => b.text === 'Aplicar')!;
    const fecha = aplicar.handler!({ cupom: codigo });
    await settle();
    return fecha;
  }

  it('"Aplicar" with an empty code keeps the prompt open and calls nothing', async () => {
    const { page, provider, alerts } = build();
    expect(await aplique(page, alerts, '')).toBe(false);
    expect(alerts[0]).toMatchObject({ header: 'Informe o código do cupom', inputs: [{ name: 'cupom', placeholder: '*****' }] });
    expect(provider.valideCupom).not.toHaveBeenCalled();
  });

  // The code is sent and kept with its trailing space, as typed. With the list at 200 and
  // valor_desconto at 10, this discount type is a percentage: 200 * 10 / 100 = 20, leaving 180. As
  // a fixed amount it would leave 190. Removing the coupon brings the total back to 200.
  it('an accepted coupon is applied and the amounts recomputed; "remover" drops it', async () => {
    const { page, checkout, provider, alerts, toasts, loaders } = build();
    vi.spyOn(checkout, 'getValorLista').mockReturnValue(200);
    provider.valideCupom.mockResolvedValue({ success: true, cupom: { id: 2, tipo_desconto: 2, valor_desconto: 10 } });
    await aplique(page, alerts, 'quinze ');
    expect(provider.valideCupom).toHaveBeenCalledWith('quinze ', 42);
    expect(loaders).toEqual(['validando cupom...']);
    expect(toasts).toEqual(['Cupom aplicado com sucesso!']);
    expect(page.estado()).toMatchObject({ cupom: 'quinze ', valorDesconto: 20, valorTotal: 180 });
    expect(page.mostraDesconto()).toBe(true);
    page.removerCupom();
    expect(page.estado()).toMatchObject({ cupomAplicado: null, valorTotal: 200 });
  });

  // In both cases the typed code stays in cupom while cupomAplicado remains null, so having a code
  // does not mean having a discount.
  it.each([
    ['a refusal: the server message', () => Promise.resolve({ success: false, message: 'Cupom inválido ou expirado.' }), 'alert'],
    ['a failure: the fixed text as a toast', () => Promise.reject({ status: 500 }), 'toast'],
  ])('%s, no coupon applied', async (_caso, resposta, onde) => {
    const { page, checkout, provider, alerts, toasts, loadingOpen } = build();
    provider.valideCupom.mockImplementation(resposta);
    await aplique(page, alerts, 'EXPIRADO');
    expect(checkout.cupomAplicado).toBeNull();
    expect(checkout.cupom).toBe('EXPIRADO');
    expect(loadingOpen.count).toBe(0);
    // The last alert is taken because the first one is the coupon prompt itself.
    if (onde === 'alert') expect(alerts.at(-1)?.message).toBe('Cupom inválido ou expirado.');
    else expect(toasts).toHaveLength(1);
  });

  // A coupon is applied here, so the discount line must depend on the computed amount and not on
  // the coupon being present.
  it('a zero discount shows no discount line', () => {
    const { page, checkout } = build();
    checkout.cupomAplicado = { id: 1, tipo_desconto: 1, valor_desconto: 0 } as never;
    checkout.definaValores();
    expect(page.mostraDesconto()).toBe(false);
  });
});

describe('CheckoutPagamentoPage payment kind', () => {
  // Builds the event without dispatching it. The browser fills target and currentTarget only
  // during dispatch, so both are defined by hand to say which element raised the change and which
  // one is listening.
  const escolha = (valor: unknown, alvo: EventTarget, grupo: EventTarget) => {
    const evento = new CustomEvent('ionChange', { detail: { value: valor } });
    Object.defineProperty(evento, 'target', { value: alvo });
    Object.defineProperty(evento, 'currentTarget', { value: grupo });
    return evento;
  };

  // The change field sits inside the radio group and raises ionChange too, which bubbles up to the
  // group's listener. When target and currentTarget differ, the value is the typed amount: taking
  // '050' would overwrite the payment kind 3.
  it('takes the group choice, and not the change typed in the field inside the group', () => {
    const { page, checkout } = build();
    const grupo = document.createElement('ion-radio-group');
    page.escolheuForma(escolha(3, grupo, grupo));
    expect(checkout.formaPagamento).toBe(3);
    page.escolheuForma(escolha('050', document.createElement('ion-input'), grupo));
    expect(checkout.formaPagamento).toBe(3);
  });

  // Kind 4 is given a full second to show that no scroll was scheduled. Kind 1 is then checked on
  // both sides of the limit: nothing at 299 ms, the scroll at 300 ms.
  it('the online kind scrolls to the card section 300 ms later; the others do not scroll', () => {
    vi.useFakeTimers();
    const { page } = build();
    // The cast gets past the method's visibility, and the mock avoids scrolling, since no content
    // is rendered.
    const rolagem = vi.spyOn(page as unknown as { rolePara: () => Promise<void> }, 'rolePara').mockResolvedValue();
    const grupo = document.createElement('ion-radio-group');
    page.escolheuForma(escolha(4, grupo, grupo));
    vi.advanceTimersByTime(1000);
    expect(rolagem).not.toHaveBeenCalled();
    page.escolheuForma(escolha(1, grupo, grupo));
    vi.advanceTimersByTime(299);
    expect(rolagem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rolagem).toHaveBeenCalledWith('#dadosCartao');
  });
});

/*
 * Runs CheckoutProvider against Angular's HTTP test backend and checks both what its requests
 * carry and what it makes of the answers. A test starts a call without awaiting it, takes the
 * waiting request with `pedido`, flushes an answer and then awaits the promise; awaiting first
 * would hang, since nothing answers before the flush. The order tests fill a CheckoutService
 * through `estado`, so the amounts in the posted body come from that class's own sums.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cupom } from '../models/cupom';
import { Endereco } from '../models/endereco';
import { Feriado } from '../models/feriado';
import { HorarioEntrega } from '../models/horario-entrega';
import { Lista } from '../models/lista';
import { ErroMapeamento, mapeieRegistro } from '../models/mapping/mapeador';
import { Pedido } from '../models/pedido';
import { PerguntaCheckout } from '../models/pergunta-checkout';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { AuthProvider } from './auth';
import { CheckoutProvider } from './checkout';
import { CheckoutService } from './checkout.service';

let http: HttpTestingController;
let provider: CheckoutProvider;
let logs: ReturnType<typeof vi.spyOn>;
const auth = { usuarioLogado: { id: 1 } as unknown };

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: new MemoryStorage({ FRANQUIA_ID: 1 }) },
      { provide: AuthProvider, useValue: auth },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  provider = TestBed.inject(CheckoutProvider);
  // Failed calls are logged with console.log, so the spy keeps them out of the test output and
  // records them for the assertions.
  logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.verify();
  logs.mockRestore();
});

async function pedido(path: string): Promise<TestRequest> {
  // A request leaves only after some promise steps, so the microtask queue gets ten turns before
  // the look. If more awaits are put in front of a request, ten may no longer be enough.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // `url` holds no query string, so the slot query matches by its path too. `match` removes what
  // it finds from the pending requests and only the first is returned, so take one call's request
  // before starting another to the same path.
  const [req] = http.match((r) => r.url.endsWith(`/api/v1/${path}`));
  expect(req, path).toBeTruthy();
  return req;
}

const query = (req: TestRequest) => req.request.params.keys().map((k) => `${k}=${req.request.params.get(k)}`);

describe('CheckoutProvider slot query', () => {
  // A null kind or list id stays out of the query, while a kind of 0 is sent. In the last row,
  // midnight at +09:00 is 15:00 UTC on 2 June, which is noon in São Paulo, so the day sent is the
  // 2nd.
  it.each([
    ['the delivery step: the day and the cart list', [new Date('2025-06-03T15:00:00Z'), null, 42], ['data=2025-06-03', 'idLista=42']],
    ['the date change of a period-slot order: kind 0, no list', [new Date('2025-06-03T15:00:00Z'), 0], ['data=2025-06-03', 'horaMarcada=0']],
    ['local midnight east of São Paulo is the São Paulo day before', [new Date('2025-06-03T00:00:00+09:00'), 1, 7], ['data=2025-06-02', 'idLista=7', 'horaMarcada=1']],
  ])('%s', async (_, args, esperado) => {
    const chamada = provider.carregueHorarios(...(args as [Date, number | null, unknown]));
    const req = await pedido('checkout/horarios');
    expect(query(req)).toEqual(esperado);
    req.flush({ success: true, horarios: [{ id: 1, nome: 'Manhã', hora_marcada: false }] });
    const resposta = await chamada;
    expect(resposta.horarios?.[0]).toBeInstanceOf(HorarioEntrega);
  });
});

describe('CheckoutProvider answers', () => {
  it('maps the lists of a success answer into their records', async () => {
    const perguntas = provider.carreguePerguntas();
    (await pedido('checkout/perguntas')).flush({ success: true, perguntas: [{ id: 1, pergunta: 'Troco?', opcoes_ativas: [{ id: 5, opcao: 'Sim' }] }] });
    const p = (await perguntas).perguntas![0];
    expect(p).toBeInstanceOf(PerguntaCheckout);
    // `ajuda` and `ativo` were not in the answer, so '' and true are the values the records start
    // with.
    expect([p.opcoes_ativas![0].opcao, p.opcoes_ativas![0].ajuda, p.ativo]).toEqual(['Sim', '', true]);

    const feriados = provider.carregueFeriados();
    (await pedido('checkout/feriados')).flush({ success: true, feriados: [{ id: 1, data: '2025-06-02', franquia_id: 1 }] });
    expect((await feriados).feriados?.[0]).toBeInstanceOf(Feriado);
  });

  it('an answer with success false comes back as it came', async () => {
    const chamada = provider.carregueFretes();
    (await pedido('checkout/fretes')).flush({ success: false, fretes: 'x', message: 'Sem fretes.' });
    expect(await chamada).toEqual({ success: false, fretes: 'x', message: 'Sem fretes.' });
  });

  it('a success answer that fails to map rejects and is logged under the tag', async () => {
    const chamada = provider.carregueFeriados();
    // The same holiday maps in the test above with `franquia_id` as the number 1; here the text
    // '1' is enough to make the whole answer reject.
    (await pedido('checkout/feriados')).flush({ success: true, feriados: [{ id: 1, data: '2025-06-02', franquia_id: '1' }] });
    await expect(chamada).rejects.toBeInstanceOf(ErroMapeamento);
    expect(logs).toHaveBeenCalledWith('ERROR carregueFeriados', expect.objectContaining({ message: expect.any(String) }));
  });

  it('a transport failure rejects with the original error, logged with status and message only', async () => {
    const chamada = provider.carreguePerguntas();
    (await pedido('checkout/perguntas')).flush({ success: false, message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(chamada).rejects.toMatchObject({ status: 500 });
    // The whole object is compared, so a logged error that also carried the URL, headers or body
    // would fail here.
    expect(logs).toHaveBeenCalledWith('ERROR carreguePerguntas', { status: 500, message: expect.any(String) });
  });

  it('passes the session-id body on unchanged, and logs its own text on failure', async () => {
    const ok = provider.getSessionPagseguro();
    // This body has neither `success` nor `sessionId` and still resolves as it is, because the
    // call gives `envie` no records to map.
    (await pedido('checkout/pagseguro/sessionid')).flush({ outra: 1 });
    expect(await ok).toEqual({ outra: 1 });
    const falha = provider.getSessionPagseguro();
    (await pedido('checkout/pagseguro/sessionid')).error(new ProgressEvent('error'));
    await expect(falha).rejects.toBeTruthy();
    expect(logs.mock.calls.at(-1)?.[0]).toBe('ERRO ao buscar o sessionId do pagseguro');
  });

  it('sends the coupon and list-naming bodies with the signed-in user, and maps the coupon', async () => {
    const cupom = provider.valideCupom('QUINZE', 9);
    const req = await pedido('checkout/cupom');
    // Comparing the JSON text fixes the key order and the types as well: 9 and 1 must go as
    // numbers, not as '9' and '1'.
    expect(JSON.stringify(req.request.body)).toBe('{"cupom":"QUINZE","lista_id":9,"usuario_id":1}');
    req.flush({ success: true, cupom: { id: 3, tipo_desconto: 2, valor_desconto: 15 } });
    expect((await cupom).cupom).toBeInstanceOf(Cupom);

    const nome = provider.salveLista(9, 'Semana');
    const reqNome = await pedido('checkout/lista-usuario');
    expect(JSON.stringify(reqNome.request.body)).toBe('{"nome_lista":"Semana","lista_id":9,"usuario_id":1}');
    reqNome.flush({ success: true, message: 'ok' });
    expect(await nome).toEqual({ success: true, message: 'ok' });
  });
});

describe('CheckoutProvider order', () => {
  // A filled cash checkout, made with `new` because the service injects nothing, so a test can
  // change its own copy freely. Card fields are filled although payment is in cash, which lets the
  // tests see which of them reach the body.
  function estado(): CheckoutService {
    const c = new CheckoutService();
    c.limpeDadosCheckout();
    // 3 x 1.99 + 1 x 0.333 = 6.303, rounded to 6.30 by the list total; the third decimal makes a
    // missing rounding show.
    c.lista = mapeieRegistro(Lista, { id: 9, produtos_lista: [{ quantidade: 3, produto_franquia: { id: 1, valor: 1.99 } }, { quantidade: 1, produto_franquia: { id: 2, valor: 0.333 } }] });
    // Freight counts only when the address has an id, and `hora_marcada` false on the slot picks
    // `frete_periodo`, so `valorFrete` becomes 8.5.
    c.enderecoEntrega = mapeieRegistro(Endereco, { id: '1001', bairro: { frete_periodo: { valor: 8.5 } } });
    c.horarioEntrega = mapeieRegistro(HorarioEntrega, { id: 2, hora_marcada: false });
    c.dataEntrega = new Date('2025-06-03T12:00:00Z');
    c.perguntasCheckout = [new PerguntaCheckout(), new PerguntaCheckout()];
    c.opcoesPerguntas = ['5', '8'];
    c.formaPagamento = CheckoutService.FORMA_PAGTO_LOCAL_DINHEIRO;
    Object.assign(c, { numeroCartao: '4111111111111111', cvcCartao: '123', nomeHolder: 'ANA', cpfCartao: '123.456.789-09' });
    // The amounts are stored, not worked out on reading, so this must follow the list, address and
    // slot: 6.30 + 8.50 = 14.80 without a coupon.
    c.definaValores();
    return c;
  }

  it('posts the 29 keys in order under the attempt\'s key, the list total as valor_total and no card number', async () => {
    const c = estado();
    c.cupomAplicado = mapeieRegistro(Cupom, { id: 77, tipo_desconto: 1, valor_desconto: 2 });
    // Needed again because the coupon was set after `estado` had stored its amounts. Type 1 takes
    // off a fixed 2, so 14.80 becomes 12.80.
    c.definaValores();
    const chamada = provider.salvePedido(c, 'chave-1');
    const req = await pedido('checkout/pedido');
    expect(req.request.headers.get('Idempotency-Key')).toBe('chave-1');
    const corpo = req.request.body as Record<string, unknown>;
    // Compared as an array, so a key that moves, is missing or is added fails the test.
    // `valor_total` is the list total 6.3, not the 12.8 to pay. `cvc` is empty because payment is
    // in cash, and `titular_cartao_cpf_cnpj` carries the card's CPF although the holder's own
    // field was left empty.
    expect(Object.entries(corpo)).toEqual([
      ['cupom_id', 77], ['lista_id', 9], ['endereco_id', '1001'], ['horario_id', 2], ['observacao', null], ['valor_frete', 8.5],
      ['valor_total', 6.3], ['opcao_pergunta', ['5', '8']], ['forma_pagamento', 3], ['data_entrega', '2025-06-03'], ['valor_troco', null],
      ['usuario_id', 1], ['hash_cartao', ''], ['cpf_titular_cartao', '123.456.789-09'], ['sender_hash', ''], ['nome_cartao', 'ANA'],
      ['titular_cartao_data_nascimento', ''], ['titular_cartao_cpf_cnpj', '123.456.789-09'], ['titular_cartao_telefone_ddd', ''],
      ['titular_cartao_telefone_numero', ''], ['titular_endereco_rua', ''], ['titular_endereco_numero', ''], ['titular_endereco_bairro', ''],
      ['titular_endereco_cidade', ''], ['titular_endereco_uf', ''], ['titular_endereco_cep', ''], ['titular_endereco_complemento', ''],
      ['utilizar_usuario_como_holder', false], ['cvc', ''],
    ]);
    expect(c.valorTotal).toBe(12.8);
    expect(JSON.stringify(corpo)).not.toContain('4111111111111111');
    req.flush({ success: true, pedido: { id: 6001, lista: { id: 9 } }, cupom: { id: 77, extra: 1 } });
    const resposta = await chamada;
    expect(resposta.pedido).toBeInstanceOf(Pedido);
    expect(resposta.cupom).toEqual({ id: 77, extra: 1 });
  });

  // The two hashes and the code are set in all three rows, but only kind 1 lets them into the
  // body; kinds 3 and 4 send empty text. Name and CPF go with each kind, and the key count stays
  // at 29, so the body has one shape however the order is paid.
  it.each([
    [CheckoutService.FORMA_PAGTO_ONLINE_CREDITO, { hash_cartao: 'token-1', sender_hash: 'sender-1', cvc: '123' }],
    [CheckoutService.FORMA_PAGTO_LOCAL_DINHEIRO, { hash_cartao: '', sender_hash: '', cvc: '' }],
    [CheckoutService.FORMA_PAGTO_LOCAL_CARTAO, { hash_cartao: '', sender_hash: '', cvc: '' }],
  ])('kind %s: a credential and security code left from a card attempt go only with the online card', async (forma, esperado) => {
    const c = estado();
    Object.assign(c, { formaPagamento: forma, hashCartao: 'token-1', senderhash: 'sender-1' });
    provider.salvePedido(c, 'k');
    const req = await pedido('checkout/pedido');
    expect(req.request.body).toMatchObject({ ...esperado, nome_cartao: 'ANA', cpf_titular_cartao: '123.456.789-09' });
    expect(Object.keys(req.request.body as object)).toHaveLength(29);
    req.flush({ success: false });
  });

  it('without coupon, notes or change those go as null; unanswered questions are left out', async () => {
    const c = estado();
    c.observacao = '';
    // The unanswered place is dropped, not sent as null, so '8' moves to the front: a position in
    // the body need not be the question's position.
    c.opcoesPerguntas = [undefined, '8'];
    provider.salvePedido(c, 'k');
    const req = await pedido('checkout/pedido');
    expect(req.request.body).toMatchObject({ cupom_id: null, observacao: null, valor_troco: null, opcao_pergunta: ['8'] });
    req.flush({ success: false, message: 'Horário esgotado.' });
  });

  it('a refusal is answered unmapped; a failure is logged without the card data', async () => {
    const c = estado();
    const recusa = provider.salvePedido(c, 'k');
    // A refusal resolves instead of rejecting, so a caller has to read `success`; the 502 further
    // down is what rejects.
    (await pedido('checkout/pedido')).flush({ success: false, pedido: 'x', message: 'Horário esgotado.' });
    expect(await recusa).toEqual({ success: false, pedido: 'x', message: 'Horário esgotado.' });

    const falha = provider.salvePedido(c, 'k');
    (await pedido('checkout/pedido')).flush(null, { status: 502, statusText: 'Bad Gateway' });
    await expect(falha).rejects.toMatchObject({ status: 502 });
    const logado = JSON.stringify(logs.mock.calls);
    // Checked before the absence checks below, which an empty log would also pass.
    expect(logado).toContain('ERROR salvePedido');
    for (const segredo of ['4111111111111111', '123.456.789-09', '"123"']) expect(logado).not.toContain(segredo);
  });
});

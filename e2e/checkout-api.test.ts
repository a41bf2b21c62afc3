/*
 * Calls the fake back end's checkout endpoints over HTTP, with no browser page, and pins the
 * answers for slots, coupons, orders and list names. The api helper binds the server's address and
 * the shared headers and hands back parsed JSON; pedido builds a valid order in which a test
 * overrides single fields. Refusals come as a body with success false and a message, so the tests
 * compare bodies.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The fake back end's checkout calls, as the checkout steps and the order history rely on them.
const headers = { Authorization: 'QvDemoKey0000000000000000000000000000001', v: '2.0.14', QVF: '1' };

/**
 * The HTTP status is not looked at: both calls return the parsed body, so a refusal reads like any
 * other answer.
 */
function api(request: APIRequestContext, url: string) {
  return {
    get: async (path: string) => (await request.get(`${url}/api/v1/${path}`, { headers })).json(),
    post: async (path: string, data: unknown) => (await request.post(`${url}/api/v1/${path}`, { headers, data })).json(),
  };
}

// Ana's saved list 4, delivered to her first address on a Tuesday, paid in cash.
const pedido = (campos: object = {}) => ({
  cupom_id: null, lista_id: 4, endereco_id: 1001, horario_id: 2, observacao: null, valor_frete: 7.9, valor_total: 0,
  opcao_pergunta: ['11', '22'], forma_pagamento: 3, data_entrega: '2030-06-18', valor_troco: '100', usuario_id: 1, hash_cartao: '', ...campos,
});

test('slots follow the weekday and the kind asked for', async ({ request, server }) => {
  const { get } = api(request, server.url);
  // Only the names are kept, in the order the server sends them, so the comparisons below also fix
  // the order of the slots.
  const nomes = async (q: string) => (await get(`checkout/horarios?${q}`)).horarios.map((h: { nome: string }) => h.nome);
  // The three dates are a Tuesday, a Saturday and a Sunday: four slots, then the two morning ones,
  // then none.
  expect(await nomes('data=2030-06-18&idLista=4')).toEqual(['Manhã (08h às 12h)', 'Tarde (13h às 18h)', '10h', '16h']);
  expect(await nomes('data=2030-06-22')).toEqual(['Manhã (08h às 12h)', '10h']);
  expect(await nomes('data=2030-06-23')).toEqual([]);
  // With horaMarcada=0 only the time windows remain, with 1 only the exact hours; the first call
  // left it out and got both kinds.
  expect(await nomes('data=2030-06-18&horaMarcada=0')).toEqual(['Manhã (08h às 12h)', 'Tarde (13h às 18h)']);
  expect(await nomes('data=2030-06-18&horaMarcada=1')).toEqual(['10h', '16h']);
  expect(await get('checkout/horarios?data=18/06/2030')).toEqual({ success: false, message: 'Data inválida.' });
});

test('coupons of both kinds, free freight and the refusals', async ({ request, server }) => {
  const { post } = api(request, server.url);
  // List 3 is the default because it meets the minimum of the "quinze" coupon; the last call
  // passes list 4 to fall below the R$ 50.00.
  const valide = (cupom: string, lista_id = 3) => post('checkout/cupom', { cupom, lista_id, usuario_id: 1 });
  expect((await valide('DESCONTO10')).cupom).toMatchObject({ id: 1, tipo_desconto: 1, valor_desconto: '10.00', frete_gratis: false });
  // The code is sent in lower case and still finds the coupon. The value is the number 15 here but
  // the text "10.00" above, so callers have to cope with both.
  expect((await valide('quinze')).cupom).toMatchObject({ id: 2, tipo_desconto: 2, valor_desconto: 15 });
  expect((await valide('FRETEGRATIS')).cupom).toMatchObject({ frete_gratis: true });
  expect(await valide('EXPIRADO')).toEqual({ success: false, message: 'Cupom inválido ou expirado.' });
  expect(await valide('QUINZE', 4)).toEqual({ success: false, message: 'Este cupom vale para pedidos a partir de R$ 50.00.' });
});

test('a placed order joins the customer\'s order history; a refused one does not', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  // Each of the three refused orders spoils one field of the valid one: one answer where two are
  // needed, a Sunday delivery, and card payment with an empty hash_cartao.
  expect(await post('checkout/pedido', pedido({ opcao_pergunta: ['11'] }))).toEqual({ success: false, message: 'Responda as perguntas da entrega.' });
  expect((await post('checkout/pedido', pedido({ data_entrega: '2030-06-23' }))).message).toBe('Horário indisponível para a data escolhida.');
  expect((await post('checkout/pedido', pedido({ forma_pagamento: 1 }))).message).toBe('Não foi possível validar o cartão.');

  // Coupon 3 gives free freight, so the stored order has frete 0 although valor_frete 7.9 was
  // sent.
  const feito = await post('checkout/pedido', pedido({ cupom_id: 3, horario_id: 3 }));
  expect(feito).toMatchObject({ success: true, message: 'Pedido realizado com sucesso!', cupom: { codigo: 'FRETEGRATIS' } });
  expect(feito.pedido).toMatchObject({ usuario_id: 1, lista_id: 4, frete: 0, forma_pagamento: 3, valor_troco: '100', data_entrega: '2030-06-18', status: { nome: 'Recebido' } });
  expect(feito.pedido.pedido_produtos.map((l: { produto_franquia: { nome: string } }) => l.produto_franquia.nome)).toEqual(['Alface crespa', 'Tomate cereja orgânico', 'Iogurte natural']);

  const historico = await get('usuarios/1/pedidos');
  // The newest order comes first. The count includes it, so a refused order kept by mistake would
  // raise the total above 5.
  expect(historico.pedidos[0].id).toBe(feito.pedido.id);
  expect(historico.pedidos.length).toBe(5);
});

test('the ordered list can be named, and the session id comes without an envelope', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  // A name of one space counts as empty.
  expect(await post('checkout/lista-usuario', { nome_lista: ' ', lista_id: 4, usuario_id: 1 })).toEqual({ success: false, message: 'Informe um nome para a lista.' });
  expect(await post('checkout/lista-usuario', { nome_lista: 'Feira', lista_id: 4, usuario_id: 1 })).toEqual({ success: true, message: 'Lista salva com sucesso!' });
  // Reading the list back shows that the name was stored and not just acknowledged.
  expect((await get('listas/4')).lista.nome).toBe('Feira');
  expect(await get('checkout/pagseguro/sessionid')).toEqual({ sessionId: 'sessao-demo-pagseguro' });
  // Two questions with two options each, which is why a valid order carries two answers in
  // opcao_pergunta.
  expect((await get('checkout/perguntas')).perguntas.map((p: { opcoes_ativas: unknown[] }) => p.opcoes_ativas.length)).toEqual([2, 2]);
  expect((await get('checkout/feriados')).feriados.every((f: { franquia_id: number }) => f.franquia_id === 1)).toBe(true);
});

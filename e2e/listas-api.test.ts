/*
 * Calls the fake server's list routes directly, with no browser page, and checks the answers that
 * list saving, copying and adding depend on. Each test builds its get and post helpers from the
 * server's address, then chains calls, feeding the id of one answer into the path or body of the
 * next. Refusals are read from the body, as the helpers hand back parsed JSON and drop the status.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The fake back end's list calls, as the cart service relies on them.
const headers = { Authorization: 'QvDemoKey0000000000000000000000000000001', v: '2.0.14', QVF: '1' };

/**
 * Both helpers send the same headers and return the parsed body. An answer that is not JSON
 * rejects in json() and fails the test there.
 */
function api(request: APIRequestContext, url: string) {
  return {
    get: async (path: string) => (await request.get(`${url}/api/v1/${path}`, { headers })).json(),
    post: async (path: string, data: unknown) => (await request.post(`${url}/api/v1/${path}`, { headers, data })).json(),
  };
}

/**
 * Builds a cart line with the product first and the quantity second: linha(1, 2, 3) is two of
 * product 1 in state 3. The nested product carries cart fields of the phone on purpose, so a test
 * can check that the server does not echo them.
 */
const linha = (produto_franquia_id: number, quantidade: number, opcao_estado_produto_id: number | null = null) => ({
  quantidade,
  produto_franquia_id,
  opcao_estado_produto_id,
  produto_franquia: { id: produto_franquia_id, adicionadoCarrinho: true, quantidade_selecionada: quantidade, quantidade_selecionada_para_add: 1 },
  opcao_estado_produto: null,
});

test('a save without an id creates a new list each time; a save with one updates it', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  const cart = { nome: '', carrinho: false, is_lista_pronta: false, produtos_lista: [linha(1, 2, 3), linha(5, 1)] };
  const first = await post('listas/salvar', { lista: cart, usuario_id: null });
  // The very same body goes twice. With no id in it, the server must not match it to the list it
  // has just made.
  const second = await post('listas/salvar', { lista: cart, usuario_id: null });
  expect(first.success).toBe(true);
  expect(second.lista.id).not.toBe(first.lista.id);
  // Only ids were sent, so the names show that the server looked them up itself. A line without a
  // state gives null.
  expect(first.lista.produtos_lista.map((l: any) => [l.quantidade, l.produto_franquia.nome, l.opcao_estado_produto?.nome ?? null])).toEqual([
    [2, 'Banana prata', 'Maduro'],
    [1, 'Mamão papaia', null],
  ]);
  // The server's own product, without the phone's cart fields.
  expect(first.lista.produtos_lista[0].produto_franquia).not.toHaveProperty('adicionadoCarrinho');

  const loaded = await get(`listas/${first.lista.id}`);
  const [kept] = loaded.lista.produtos_lista;
  // The whole loaded list goes back with its id but just one of its two lines, raised from 2 to 4.
  // The lines sent replace the stored ones, so product 5 goes, while the kept line holds on to its
  // own id.
  const updated = await post('listas/salvar', { lista: { ...loaded.lista, produtos_lista: [{ ...kept, quantidade: 4 }] }, usuario_id: null });
  expect(updated.lista.id).toBe(first.lista.id);
  expect(updated.lista.produtos_lista.map((l: any) => [l.id, l.quantidade])).toEqual([[kept.id, 4]]);
  // Checked in the server's state, since an answer with the right id could still hide a second
  // entry.
  expect(server.ctx.state.listas.filter((l: any) => l.id === first.lista.id)).toHaveLength(1);
});

test('refusals come as answers without success', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  expect(await get('listas/999')).toEqual({ success: false, message: 'Lista não encontrada.' });
  expect((await post('listas/salvar', { lista: { id: 999, produtos_lista: [] } })).success).toBe(false);
  // This list has no id, so the refusal comes from the unknown product and not from the list
  // lookup.
  expect((await post('listas/salvar', { lista: { produtos_lista: [linha(99999, 1)] } })).message).toBe('Produto não encontrado.');
  // List 1 exists, unlike 999, and is refused for another reason, which the message tells apart.
  expect((await post('listas/salvar', { lista: { id: 1, produtos_lista: [] } })).message).toBe('Esta lista não pode ser alterada.');
});

test('a saved list for a customer shows among their lists; one product can be added on the server', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  const saved = await post('listas/salvar', { lista: { nome: 'Feira', carrinho: false, is_lista_pronta: false, produtos_lista: [] }, usuario_id: 1 });
  expect(saved.lista.usuario_id).toBe(1);
  const added = await post(`listas/${saved.lista.id}/adicione-produto`, { quantidade: 2, opcaoEstadoProduto: null, produtoFranquiaId: 5 });
  // The same product with the same state joins the line already there: 2 + 1 gives one line of 3,
  // not two lines.
  const again = await post(`listas/${saved.lista.id}/adicione-produto`, { quantidade: 1, opcaoEstadoProduto: null, produtoFranquiaId: 5 });
  expect(added.success).toBe(true);
  expect(again.lista.produtos_lista.map((l: any) => [l.produto_franquia_id, l.quantidade])).toEqual([[5, 3]]);
  const mine = await get('usuarios/1/listas');
  expect(mine.listas.map((l: any) => l.nome)).toContain('Feira');
});

test('buying a ready-made list answers with a copy that is not ready-made', async ({ request, server }) => {
  const { get, post } = api(request, server.url);
  const prontas = await get('listas/geral/prontas');
  const pronta = prontas.listas[0];
  const bought = await post(`listas/geral/prontas/comprar/${pronta.id}`, {});
  expect(bought.success).toBe(true);
  expect(bought.lista.id).not.toBe(pronta.id);
  expect(bought.lista.is_lista_pronta).toBe(false);
  // Line ids are left out of the comparison; the products and their order are what the copy must
  // share with the ready-made list.
  expect(bought.lista.produtos_lista.map((l: any) => l.produto_franquia_id)).toEqual(pronta.produtos_lista.map((l: any) => l.produto_franquia_id));
  // Reading the copy back by its own id shows that it was stored and not just answered.
  expect((await get(`listas/${bought.lista.id}`)).lista.nome).toBe(pronta.nome);
  // The copy must not turn up among the ready-made lists, so their number stays as before the
  // purchase.
  expect((await get('listas/geral/prontas')).listas).toHaveLength(prontas.listas.length);
  expect((await post('listas/geral/prontas/comprar/999', {})).success).toBe(false);
});

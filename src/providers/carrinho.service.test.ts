/*
 * Exercises the shopping cart through a prepared harness whose clock, storage and server answers
 * are controlled by the test. Adds and quantity changes show up locally at once and are saved
 * about a second later, so the tests move the clock to send a save and answer it by hand. The
 * harder cases place a load, a save, a sign-out or a list selection inside one another's waiting
 * time and check which one wins. The rest covers choosing a franchise, marking listed products and
 * the reactive item count.
 */
import { computed } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListaProduto } from '../models/lista-produto';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { OpcaoEstadoProduto } from '../models/opcao-estado-produto';
import { IDS_GUARDADOS } from '../phone/testing/ids-guardados';
import { CarrinhoEmTeste, URL, listaJson, monteCarrinho, produto, salva, settle } from './testing/carrinho-em-teste';

describe('CarrinhoService', () => {
  // Destructuring an empty object only declares the variables with their types; they are undefined
  // until `beforeEach` fills them. They can be used inside tests but not in `it.each` tables,
  // which are evaluated earlier.
  let { storage, usuario, http, carrinho, saves, loads, cartWith } = {} as CarrinhoEmTeste;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A new cart, storage and backend for each test. The outer parentheses are required: without
    // them the opening brace would start a block instead of a destructuring assignment.
    ({ storage, http, carrinho, saves, loads, cartWith, usuario } = monteCarrinho());
  });

  afterEach(() => {
    // No check for open requests is made here, so a test that wants to prove that nothing was sent
    // has to assert it itself.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('adds', () => {
    it('an add the maximum refuses answers false, unmarks and saves nothing', async () => {
      const p = produto(3, { maximo_por_cliente: 2 });
      // The first add asks for 2 units and reaches the maximum of 2 exactly, which is allowed. The
      // same add again would make 4, so it is refused.
      p.quantidade_selecionada_para_add = 2;
      await expect(carrinho.adicioneProduto(p)).resolves.toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      // `saves()` hands a request out once; the later length of 0 therefore counts new saves only,
      // not this one.
      saves()[0].flush(salva(5, [[3, 2]]));
      await settle();
      await expect(carrinho.adicioneProduto(p)).resolves.toBe(false);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      // Twice the one-second delay of a save, so a save wrongly scheduled by the refused add would
      // have gone out by now.
      await vi.advanceTimersByTimeAsync(2000);
      expect(saves()).toHaveLength(0);
    });
  });

  describe('quantity changes', () => {
    it.each([
      ['answers false when nothing matched', [[6, 1]] as [number, number][], false],
      ['answers false on an empty cart', [] as [number, number][], false],
    ])('%s', async (_, linhas, esperado) => {
      await cartWith(linhas);
      // A line for product 5 built outside the cart, which holds product 6 or nothing. The change
      // has no line to act on and must neither create one nor schedule a save.
      const outra = mapeieRegistro(ListaProduto, { produto_franquia_id: 5, quantidade: 1, produto_franquia: { id: 5 } });
      await expect(carrinho.atualizeQuantidade(2, outra)).resolves.toBe(esperado);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(saves()).toHaveLength(0);
    });
  });

  // Adding, removing and forgetting the cart each have to notify the signal the count depends on.
  it('tells readers of the count about every change of the cart', async () => {
    const count = computed(() => carrinho.getQtdeProdutos());
    const a = produto(1);
    // This first read matters: it makes the `computed` remember 0. A change of the cart that
    // failed to notify would leave that 0 in place and fail the next check.
    expect(count()).toBe(0);
    await carrinho.adicioneProduto(a);
    expect(count()).toBe(1);
    await carrinho.removaProduto(carrinho.getListaSelecionada()!.produtos_lista![0]);
    expect(count()).toBe(0);
    await carrinho.adicioneProduto(a);
    await carrinho.limpeDadosSessao();
    expect(count()).toBe(0);
  });

  // A signal given the same object again notifies nobody. Here an existing line only gets another
  // `quantidade`, so the count goes stale unless the cart announces such changes explicitly.
  it('tells readers of the lines the list changes in place: another unit of a line, a quantity change', async () => {
    const count = computed(() => carrinho.getQtdeProdutos());
    const [linha] = await cartWith([[5, 1]]);
    expect(count()).toBe(1);
    await carrinho.adicioneProduto(linha.produto_franquia!);
    expect(count()).toBe(2);
    // Not awaited, since the promise settles with the save and the clock stands still. The count
    // must show 4 already, and 4 is the new quantity, not an addition to the 2 already there.
    void carrinho.atualizeQuantidade(4, linha);
    expect(count()).toBe(4);
  });

  describe('removals', () => {
    it('removes only the lines of the line state, and answers false when none matched', async () => {
      const maduro = mapeieRegistro(OpcaoEstadoProduto, { id: 3, nome: 'Maduro' });
      const p = produto(1, { opcoes_maduro: true });
      // The same product is added with and without a state, which gives two separate lines.
      // Removal has to match on product and state together; matching on the product alone would
      // take both.
      await carrinho.adicioneProduto(p, maduro);
      await carrinho.adicioneProduto(p);
      const [comEstado] = carrinho.getListaSelecionada()!.produtos_lista!;
      await expect(carrinho.removaProduto(comEstado)).resolves.toBe(true);
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => l.opcao_estado_produto_id)).toEqual([null]);
      // The line object is still in hand but no longer in the cart, so a repeated removal finds
      // nothing and says so.
      await expect(carrinho.removaProduto(comEstado)).resolves.toBe(false);
    });
  });

  describe('loading the stored list', () => {
    it.each(IDS_GUARDADOS)('a stored list id %s: loads list %s, else answers false without a request', async (_, guardado, id) => {
      storage.data.set('lista_id', guardado);
      const load = carrinho.carregueListaSessao();
      await settle();
      const reqs = http.match(() => true);
      // The `$` ties the id to the end of the path, so `/listas/4` can't be mistaken for
      // `/listas/40`. A null row expects an empty list of requests.
      expect(reqs.map((r) => r.request.url)).toEqual(id === null ? [] : [expect.stringMatching(new RegExp(`/api/v1/listas/${id}$`))]);
      reqs[0]?.flush({ success: true, lista: listaJson(4, []) });
      await expect(load).resolves.toBe(id !== null);
    });

    it('with no stored id answers false without a request and keeps the list', async () => {
      await carrinho.adicioneProduto(produto(1));
      const lista = carrinho.getListaSelecionada();
      await expect(carrinho.carregueListaSessao()).resolves.toBe(false);
      expect(http.match(() => true)).toHaveLength(0);
      // The same list object must remain: having no stored id is no reason to discard products
      // that were added but not yet saved.
      expect(carrinho.getListaSelecionada()).toBe(lista);
    });

    it('an answer without success answers false and keeps the list; a transport failure fails', async () => {
      storage.data.set('lista_id', 8);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(8)[0].flush({ success: false, message: 'Lista não encontrada.' });
      await expect(load).resolves.toBe(false);
      // The second load asks for list 8 again, which shows that the refusal left the stored id in
      // place. A refusal resolves to false, while a broken request rejects, so callers have to
      // handle both.
      const failing = carrinho.carregueListaSessao();
      await settle();
      loads(8)[0].flush(null, { status: 500, statusText: 'Erro' });
      await expect(failing).rejects.toBeTruthy();
    });

    it('add, then a load answering before the save timer: the line survives, is saved, and the load is made again', async () => {
      storage.data.set('lista_id', 20);
      const p = produto(7);
      await carrinho.adicioneProduto(p);
      // The promise can resolve to a boolean, so the text marks "not settled yet" without being
      // confused with a result. Awaiting the load here would hang, as it waits for a save that
      // only the clock can release.
      let loaded: unknown = 'pending';
      carrinho.carregueListaSessao().then((ok) => (loaded = ok));
      await settle();
      // The server's list 20 has product 1 and knows nothing of the unsaved product 7. Applying it
      // would lose the user's line, so the answer is dropped and the load stays open.
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 2]]) });
      await settle();
      expect(loaded).toBe('pending');
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => l.produto_franquia_id)).toEqual([7]);

      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      expect(save.request.body).toMatchObject({ lista: { produtos_lista: [{ produto_franquia_id: 7, quantidade: 1 }] } });
      // The repeated load must wait for the answer to the save, not just for its sending; asked
      // earlier, the server could still return the list without product 7.
      expect(loads(20)).toHaveLength(0);
      save.flush(salva(21, [[7, 1]]));
      await settle();
      // Read anew: the save stored the id of the list it created.
      const [again] = loads(21);
      // The save answered with list 21, so the repeat asks for 21. Reusing the id 20 read at the
      // start would bring back the outdated list.
      again.flush({ success: true, lista: listaJson(21, [[7, 1]]) });
      await settle();
      expect(loaded).toBe(true);
      expect(carrinho.getIdListaSelecionada()).toBe(21);
    });

    // Two more ways to have unsaved work when a load answers: a change still waiting for its
    // timer, and a save already sent but not answered.
    it.each([
      ['a quantity change timer', 'quantidade'],
      ['a removal save in flight', 'remocao'],
    ])('an answer arriving while %s waits is dropped and the load made again', async (_, kind) => {
      storage.data.set('lista_id', 20);
      const first = carrinho.carregueListaSessao();
      await settle();
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 2], [2, 1]]) });
      await first;
      const [linha1] = carrinho.getListaSelecionada()!.produtos_lista!;
      // The quantity promise settles only with its save, so awaiting it would block the test; the
      // removal promise resolves while its save is still open.
      if (kind === 'quantidade') void carrinho.atualizeQuantidade(5, linha1);
      else await carrinho.removaProduto(linha1);
      const load = carrinho.carregueListaSessao();
      await settle();
      // The same old content as in the first load: product 1 with 2 units. Accepting it would undo
      // the change to 5 or bring the removed line back.
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 2], [2, 1]]) });
      await settle();
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => [l.produto_franquia_id, l.quantidade])).toEqual(
        kind === 'quantidade' ? [[1, 5], [2, 1]] : [[2, 1]],
      );
      // Needed for the quantity case, whose save leaves after a second. Once either save is
      // answered nothing is pending, and the load is sent again.
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush(salva(20, kind === 'quantidade' ? [[1, 5], [2, 1]] : [[2, 1]]));
      await settle();
      // The load promise resolves only with this second answer, after the dropped one.
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[2, 1]]) });
      await expect(load).resolves.toBe(true);
    });

    // Nothing is waiting any more when the old answer arrives, so looking for pending work is not
    // enough: the cart must also notice that it changed after the request was sent. The empty list
    // 20 would otherwise replace the saved list 22.
    it('an answer that comes after a change made and saved while it was on its way is dropped too', async () => {
      storage.data.set('lista_id', 20);
      const load = carrinho.carregueListaSessao();
      await settle();
      await carrinho.adicioneProduto(produto(7));
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush(salva(22, [[7, 1]]));
      await settle();
      loads(20)[0].flush({ success: true, lista: listaJson(20, []) });
      await settle();
      loads(22)[0].flush({ success: true, lista: listaJson(22, [[7, 1]]) });
      await expect(load).resolves.toBe(true);
      expect(carrinho.getIdListaSelecionada()).toBe(22);
    });
  });

  describe('forgetting and selecting the cart', () => {
    it('sign-out with an add pending: no save goes out afterwards and "lista_id" stays removed', async () => {
      storage.data.set('lista_id', 20);
      await carrinho.adicioneProduto(produto(1));
      // Not awaited, so the add's timer must be cancelled by the call itself. Five seconds then
      // pass, well beyond the one-second delay, without a save and without the id coming back.
      carrinho.limpeDadosSessao();
      await vi.advanceTimersByTimeAsync(5000);
      expect(saves()).toHaveLength(0);
      expect(storage.data.has('lista_id')).toBe(false);
      expect(carrinho.getListaSelecionada()).toBeNull();
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it('sign-out with a save in flight: its late answer changes nothing', async () => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      carrinho.limpeDadosSessao();
      // The request can't be recalled, so its answer has to be ignored. Taking it would store id
      // 50 and hand the signed-out cart to whoever uses the device next.
      save.flush(salva(50, [[1, 1]]));
      await vi.advanceTimersByTimeAsync(5000);
      expect(storage.data.has('lista_id')).toBe(false);
      expect(carrinho.getListaSelecionada()).toBeNull();
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      expect(http.match(() => true)).toHaveLength(0);

      // The next add starts a new cart and saves normally.
      await carrinho.adicioneProduto(produto(2));
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush(salva(51, [[2, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(51);
    });

    it('quantity changes cut short by sign-out answer false, pending or in flight', async () => {
      const [l1, l2] = await cartWith([[1, 1], [2, 1]]);
      const inFlight = carrinho.atualizeQuantidade(2, l1);
      await vi.advanceTimersByTimeAsync(1000);
      const pending = carrinho.atualizeQuantidade(3, l2);
      carrinho.limpeDadosSessao();
      // Awaited before the save is answered, which shows that the sign-out settles the promises
      // and not the server.
      await expect(inFlight).resolves.toBe(false);
      await expect(pending).resolves.toBe(false);
      saves()[0].flush(salva(30, [[1, 2], [2, 1]]));
      await vi.advanceTimersByTimeAsync(2000);
      expect(saves()).toHaveLength(0);
      expect(storage.data.has('lista_id')).toBe(false);
    });

    it('a load answering after sign-out puts no list back', async () => {
      storage.data.set('lista_id', 20);
      const load = carrinho.carregueListaSessao();
      await settle();
      carrinho.limpeDadosSessao();
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 1]]) });
      // Unlike a load overtaken by a cart change, this one is not repeated: it ends with false,
      // since there is no longer a stored list to ask for.
      await expect(load).resolves.toBe(false);
      expect(carrinho.getListaSelecionada()).toBeNull();
    });

    it('selecting a list: a save in flight does not overwrite the chosen id, and the chosen list loads', async () => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      // Clears the cart at once, stores 60 and starts loading that list without a separate call.
      // The old cart's save is still open at this point.
      carrinho.selecioneLista(60);
      expect(carrinho.getListaSelecionada()).toBeNull();
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await settle();
      // The late answer names list 50. Storing it would silently undo the selection, so 60 has to
      // be found both now and after the chosen list has loaded.
      save.flush(salva(50, [[1, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(60);
      loads(60)[0].flush({ success: true, lista: listaJson(60, [[4, 2]]) });
      await settle();
      expect(carrinho.getIdListaSelecionada()).toBe(60);
      expect(storage.data.get('lista_id')).toBe(60);
    });

    // A screen opened after a selection usually loads the cart again; the first such load may
    // reuse the result just received. The last columns say whether the cart is changed in between
    // and how many requests are then expected.
    it.each([
      ['the load right after a selection is answered by the list it loaded', false, 0],
      ['a change since the selection makes it ask the server', true, 1],
    ])('%s; the one after asks the server again', async (_, altere, pedidos) => {
      carrinho.selecioneLista(60);
      await settle();
      loads(60)[0].flush({ success: true, lista: listaJson(60, [[4, 2]]) });
      await settle();
      const selecionada = carrinho.getListaSelecionada();
      if (altere) {
        await carrinho.adicioneProduto(produto(5));
        await vi.advanceTimersByTimeAsync(1000);
        // The save keeps id 60, so the id alone can't reveal the change. The shortcut has to be
        // given up because of the change itself.
        saves()[0].flush(salva(60, [[4, 2], [5, 1]]));
        await settle();
      }
      const load = carrinho.carregueListaSessao();
      await settle();
      const feitas = loads(60);
      expect(feitas).toHaveLength(pedidos);
      for (const req of feitas) req.flush({ success: true, lista: listaJson(60, [[4, 2], [5, 1]]) });
      await expect(load).resolves.toBe(true);
      // Reuse means the very same list object, not an equal copy.
      if (!altere) expect(carrinho.getListaSelecionada()).toBe(selecionada);
      // The shortcut works once: a further load goes to the server in both rows, so the cart can't
      // stay on old data.
      const depois = carrinho.carregueListaSessao();
      await settle();
      loads(60)[0].flush({ success: true, lista: listaJson(60, [[4, 2]]) });
      await expect(depois).resolves.toBe(true);
    });
  });

  describe('franchise', () => {
    // Columns: title, city, signed-in user id, server answer, expected franchise and expected
    // query. An undefined query means that no request may be sent, and the text 'falha' stands for
    // a broken connection.
    it.each([
      ['a null city takes 1 without a request', null, null, undefined, 1, undefined],
      ['an empty city takes 1 without a request', '', null, undefined, 1, undefined],
      ['the found franchise, without a user', 'Campinas', null, { franquia_id: 3 }, 3, 'cidade=Campinas'],
      ['the found franchise, for the signed-in user', 'Belo Horizonte', 7, { franquia_id: 4 }, 4, 'cidade=Belo%20Horizonte&user_id=7'],
      ['an answer without franquia_id takes 1', 'Lugar Nenhum', null, {}, 1, 'cidade=Lugar%20Nenhum'],
      ['franquia_id 0 takes 1', 'Lugar Nenhum', null, { franquia_id: 0 }, 1, 'cidade=Lugar%20Nenhum'],
      ['a transport failure takes 1', 'Campinas', null, 'falha', 1, 'cidade=Campinas'],
    ])('definaIdFranquia: %s', async (_, cidade, user, answer, esperado, query) => {
      usuario.id = user;
      const done = carrinho.definaIdFranquia(cidade);
      await settle();
      const reqs = http.match(URL('franquias/find'));
      if (query === undefined) {
        expect(reqs).toHaveLength(0);
      } else {
        expect(reqs).toHaveLength(1);
        // Compares the encoded query as a whole: a space becomes `%20`, and `user_id` must be
        // absent, not empty, when nobody is signed in.
        expect(reqs[0].request.urlWithParams.split('?')[1]).toBe(query);
        if (answer === 'falha') reqs[0].error(new ProgressEvent('error'));
        else reqs[0].flush(answer as object);
      }
      await expect(done).resolves.toBe(esperado);
      expect(carrinho.franquiaId).toBe(esperado);
      // The result goes to the caller, to memory and to storage alike, and that includes the
      // fallback 1 after a failed request.
      expect(storage.data.get('FRANQUIA_ID')).toBe(esperado);
    });

    it.each(IDS_GUARDADOS)('carregueFranquiaId with %s stored gives %s', async (_, guardado, id) => {
      storage.data.set('FRANQUIA_ID', guardado);
      // The shared table marks "no usable id" with null, whereas this method answers undefined,
      // hence the conversion.
      await expect(carrinho.carregueFranquiaId()).resolves.toBe(id ?? undefined);
    });

    it('carregueFranquiaId takes memory first, then storage; salveFranquiaId leaves memory alone', async () => {
      await expect(carrinho.carregueFranquiaId()).resolves.toBeUndefined();
      await carrinho.salveFranquiaId(2);
      expect(carrinho.franquiaId).toBeUndefined();
      // Reading from storage also fills memory. That is why the 4 written to storage afterwards
      // goes unnoticed and the next call still gives 2.
      await expect(carrinho.carregueFranquiaId()).resolves.toBe(2);
      await storage.set('FRANQUIA_ID', 4);
      await expect(carrinho.carregueFranquiaId()).resolves.toBe(2);
    });
  });

  describe('listed products and the count', () => {
    it('sincronizeProdutosListagem marks listed products from the cart lines', async () => {
      const soltos = [produto(1), produto(2)];
      soltos[0].quantidade_selecionada = 9;
      carrinho.sincronizeProdutosListagem(soltos);
      // Without a cart there is nothing to compare with, so the product keeps its 9 instead of
      // being reset.
      expect(soltos[0].quantidade_selecionada).toBe(9);

      storage.data.set('lista_id', 30);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(30)[0].flush({ success: true, lista: listaJson(30, [[1, 2, 1], [1, 3, 2], [5, 1]]) });
      await load;
      carrinho.sincronizeProdutosListagem(soltos);
      // Product 1 has two lines, of 2 and 3 units, which add up to 5. Product 2 has none and ends
      // with 1 and unmarked. The total of 6 also counts the single unit of product 5, which is not
      // among the listed products.
      expect(soltos.map((p) => [p.quantidade_selecionada, p.adicionadoCarrinho])).toEqual([[5, true], [1, false]]);
      expect(carrinho.getQtdeProdutos()).toBe(6);
    });

    it('counts 0 without a cart', () => {
      expect(carrinho.getQtdeProdutos()).toBe(0);
      // The absent id is null and not 0, so callers can tell "no list" from a number.
      expect(carrinho.getIdListaSelecionada()).toBeNull();
    });
  });
});

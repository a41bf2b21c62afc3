/*
 * Drives the cart through its public calls under fake timers and checks when whole-list saves go
 * out, what they carry and what their answers change. A change marks its product and waits for a
 * timer or saves at once; the test then advances the clock, takes the request with `saves()` and
 * answers it by hand. The outcome is read from the marks, from the stored "lista_id" and from
 * whether a further save follows. Answers are handled in promise callbacks, so `settle()` or a
 * clock advance has to come before those checks.
 */
import { TestRequest } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarrinhoService } from './carrinho.service';
import { CarrinhoEmTeste, body, linhasDe, listaJson, monteCarrinho, produto, salva, settle } from './testing/carrinho-em-teste';

describe('SalvamentoCarrinho', () => {
  // Destructuring an empty object only gives the variables their types; they are undefined until
  // `beforeEach` fills them.
  let { storage, carrinho, saves, loads, cartWith } = {} as CarrinhoEmTeste;

  beforeEach(() => {
    // Installed before the cart is built, so no timer of the cart can run on the real clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ storage, carrinho, saves, loads, cartWith } = monteCarrinho());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('adds', () => {
    it('three adds 300 ms apart answer at once and lead to one save 1000 ms after the last', async () => {
      const p = produto(7);
      for (let i = 0; i < 3; i++) {
        // The adds fall at 0, 300 and 600 ms. Each clears the timer of the one before, so the
        // single save is due at 1600 ms.
        if (i) await vi.advanceTimersByTimeAsync(300);
        await expect(carrinho.adicioneProduto(p)).resolves.toBe(true);
        expect(carrinho.getQtdeProdutos()).toBe(i + 1);
      }
      expect(p.adicionadoCarrinho).toBe(true);
      expect(carrinho.estaAdicionando(p)).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(saves()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [save, ...more] = saves();
      expect(more).toHaveLength(0);
      expect(save.request.method).toBe('POST');
      const text = body(save);
      // The text is compared to pin the key order as well. The three adds show up as one line with
      // quantity 3.
      expect(text.startsWith('{"lista":{"nome":"","carrinho":false,"is_lista_pronta":false,"produtos_lista":[{"quantidade":3,"produto_franquia_id":7,"opcao_estado_produto_id":null,"produto_franquia":{"id":7,')).toBe(true);
      expect(text.endsWith('"adicionadoCarrinho":true,"quantidade_selecionada":3,"quantidade_selecionada_para_add":1},"opcao_estado_produto":null}]},"usuario_id":null}')).toBe(true);
      expect(Object.keys((save.request.body as { lista: object }).lista)).not.toContain('id');

      save.flush(salva(41, [[7, 3]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(41);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);

      // The list in memory keeps no id, so the next save again goes without one.
      expect(carrinho.getIdListaSelecionada()).toBeNull();
      await carrinho.adicioneProduto(p);
      await vi.advanceTimersByTimeAsync(1000);
      const [again] = saves();
      expect('id' in (again.request.body as { lista: object }).lista).toBe(false);
      again.flush(salva(42, [[7, 4]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(42);
    });

    it('a failed save keeps the change and the mark; the next add\'s save carries it, and no retry goes out meanwhile', async () => {
      const p = produto(3);
      await carrinho.adicioneProduto(p);
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
      await settle();
      expect(carrinho.estaAdicionando(p)).toBe(true);
      expect(storage.data.has('lista_id')).toBe(false);
      expect(console.log).toHaveBeenCalledExactlyOnceWith('ERROR criar lista', { status: 500, message: expect.any(String) });
      // The retry was planned 2000 ms after the failure, so 500 ms remain when the next add
      // cancels it.
      await vi.advanceTimersByTimeAsync(1500);
      await carrinho.adicioneProduto(produto(4));
      await vi.advanceTimersByTimeAsync(1000);
      const [save, ...more] = saves();
      // The cancelled retry would have fired halfway through that second, making a second save
      // here.
      expect(more).toHaveLength(0);
      expect(linhasDe(save)).toEqual([3, 4]);
      save.flush(salva(8, [[3, 1], [4, 1]]));
      // Twice the longest retry pause, so a retry left behind would have shown itself.
      await vi.advanceTimersByTimeAsync(60000);
      expect(saves()).toHaveLength(0);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      expect(storage.data.get('lista_id')).toBe(8);
    });
  });

  describe('retrying failed saves', () => {
    const falhe = (req: TestRequest) => req.flush({ message: 'x' }, { status: 500, statusText: 'Erro' });

    it('saves the whole list again after 2, 4, 8, 16, 30, 30 s until one succeeds, the product marked all along', async () => {
      const p = produto(3);
      await carrinho.adicioneProduto(p);
      await carrinho.adicioneProduto(produto(5));
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      // The pause is 2000 ms times two to the number of tries: 2000, 4000, 8000, 16000, then 32000
      // cut to 30000. Checking one millisecond short of each pins both ends.
      for (const pausa of [2000, 4000, 8000, 16000, 30000]) {
        await vi.advanceTimersByTimeAsync(pausa - 1);
        expect(saves()).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        const [retry] = saves();
        expect(linhasDe(retry)).toEqual([3, 5]);
        expect(carrinho.arrayProdutosAdicionando).toEqual([3, 5]);
        // One try fails without any HTTP response, which must count towards the pauses just like a
        // 500.
        if (pausa === 16000) retry.error(new ProgressEvent('error'));
        else falhe(retry);
      }
      // The sixth try waits 30000 ms again: the cap holds however many failures came before.
      await vi.advanceTimersByTimeAsync(30000);
      // Product 3 lost its own timer to the add of product 5, so it is the line in this answer
      // that unmarks it.
      saves()[0].flush(salva(12, [[3, 1], [5, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(12);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await vi.advanceTimersByTimeAsync(120000);
      expect(saves()).toHaveLength(0);
    });

    it('a new change replaces the waiting retry with its own save', async () => {
      await carrinho.adicioneProduto(produto(3));
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      await vi.advanceTimersByTimeAsync(1500);
      await carrinho.adicioneProduto(produto(4));
      // The old retry was due 500 ms into this stretch; silence up to 999 ms shows that the add
      // replaced it.
      await vi.advanceTimersByTimeAsync(999);
      expect(saves()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [save, ...more] = saves();
      expect(more).toHaveLength(0);
      expect(linhasDe(save)).toEqual([3, 4]);
      // That save failing too: the pause keeps growing from where it was.
      falhe(save);
      // Planning the first retry already raised the count, even though it never fired, so this
      // failure waits 2000 × 2 = 4000 ms.
      await vi.advanceTimersByTimeAsync(3999);
      expect(saves()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(saves()).toHaveLength(1);
    });

    it('a removal and a quantity change whose saves fail stay marked until the retry carries them', async () => {
      const [l1, l2] = await cartWith([[1, 1], [2, 1]]);
      await carrinho.removaProduto(l1);
      await settle();
      falhe(saves()[0]);
      // Called with no `settle()` after the failure, so the quantity timer is already pending when
      // the failure is handled. No retry is planned for the removal then, and the later failure
      // starts from the first pause of 2000 ms.
      const change = carrinho.atualizeQuantidade(4, l2);
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      await expect(change).rejects.toBe(false);
      expect(carrinho.arrayProdutosAdicionando).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(2000);
      const [retry] = saves();
      expect(retry.request.body).toMatchObject({ lista: { id: 30, produtos_lista: [{ produto_franquia_id: 2, quantidade: 4 }] } });
      // The answer has no line for product 1. Its mark goes because the removal was held with its
      // change number, and this save was started after that change.
      retry.flush(salva(30, [[2, 4]]));
      await settle();
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it('an earlier save succeeding after a later one failed still leaves the later change to a retry', async () => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      const [earlier] = saves();
      await carrinho.adicioneProduto(produto(2));
      await vi.advanceTimersByTimeAsync(1000);
      // No retry is planned at this point, as the earlier save is still in flight and counts as
      // waiting.
      falhe(saves()[0]);
      earlier.flush(salva(70, [[1, 1]]));
      await settle();
      // The earlier save carried change 1 only. Change 2 is newer than that answer, so its product
      // stays marked, and the success resets the pause to 2000 ms.
      expect(carrinho.arrayProdutosAdicionando).toEqual([2]);
      await vi.advanceTimersByTimeAsync(2000);
      const [retry] = saves();
      expect(linhasDe(retry)).toEqual([1, 2]);
      retry.flush(salva(71, [[1, 1], [2, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(71);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it('a refusal (success false) is an answer: nothing is tried again', async () => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      await vi.advanceTimersByTimeAsync(2000);
      // The refusal still counts the changes as answered, which stops the retries and releases the
      // product held since the first failure.
      saves()[0].flush({ success: false, message: 'Produto não encontrado.' });
      await vi.advanceTimersByTimeAsync(120000);
      expect(saves()).toHaveLength(0);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    // After either ending, neither a save nor a mark may remain; the wait is four times the
    // longest pause.
    it.each([
      ['sign-out', (c: CarrinhoService) => c.limpeDadosSessao()],
      ['selecting a list', (c: CarrinhoService) => c.selecioneLista(60)],
    ])('%s ends the retry', async (_, fim) => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      fim(carrinho);
      await vi.advanceTimersByTimeAsync(120000);
      expect(saves()).toHaveLength(0);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it('while a retry waits, a load keeps the cart in memory and answers true for it; after the save it loads', async () => {
      storage.data.set('lista_id', 20);
      await carrinho.adicioneProduto(produto(7));
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      await settle();
      // Kept to compare by identity later: an equal copy would mean that the cart had been
      // replaced.
      const lista = carrinho.getListaSelecionada();
      await expect(carrinho.carregueListaSessao()).resolves.toBe(true);
      // The waiting change is newer than anything the server holds, so loading list 20 now would
      // lose product 7.
      expect(loads(20)).toHaveLength(0);
      expect(carrinho.getListaSelecionada()).toBe(lista);
      await vi.advanceTimersByTimeAsync(2000);
      saves()[0].flush(salva(21, [[7, 1]]));
      await settle();
      const load = carrinho.carregueListaSessao();
      await settle();
      // The load asks for 21, the id that the retried save stored over the 20 set at the start.
      loads(21)[0].flush({ success: true, lista: listaJson(21, [[7, 1]]) });
      await expect(load).resolves.toBe(true);
    });

    it('tells whether the server holds every change: it waits for the save on its way, answers false while a retry waits, true once one carried them', async () => {
      await cartWith([[1, 1]]);
      await expect(carrinho.salvamentosConcluidos()).resolves.toBe(true);
      await carrinho.adicioneProduto(produto(7));
      // Undefined stands for "not answered yet", which keeps waiting apart from an answer of
      // false.
      let concluidos: boolean | undefined;
      void carrinho.salvamentosConcluidos().then((ok) => (concluidos = ok));
      await vi.advanceTimersByTimeAsync(1000);
      // The add timer has fired, but its request is open, and both count as waiting.
      expect(concluidos).toBeUndefined();
      falhe(saves()[0]);
      await settle();
      // A pending retry does not count as waiting, so the caller is told false at once and is not
      // held through growing pauses.
      expect(concluidos).toBe(false);
      await expect(carrinho.salvamentosConcluidos()).resolves.toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      saves()[0].flush(salva(30, [[1, 1], [7, 1]]));
      await settle();
      await expect(carrinho.salvamentosConcluidos()).resolves.toBe(true);
    });

    it('a load that may not wait shows the cart in memory while a save is on its way, and asks the server nothing', async () => {
      await cartWith([[1, 1]]);
      await carrinho.adicioneProduto(produto(7));
      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      const lista = carrinho.getListaSelecionada();
      // Resolves while the save is still unanswered; a load that waited for it would hang here.
      await expect(carrinho.carregueListaSessao(false)).resolves.toBe(true);
      expect(loads(30)).toHaveLength(0);
      expect(carrinho.getListaSelecionada()).toBe(lista);
      save.flush(salva(30, [[1, 1], [7, 1]]));
    });
  });

  describe('marks', () => {
    it('a successful save unmarks every product of the returned list; a null line list drops all marks', async () => {
      const [a, b, c] = [produto(1), produto(2), produto(3)];
      await carrinho.adicioneProduto(a);
      await carrinho.adicioneProduto(b);
      await carrinho.adicioneProduto(c);
      await vi.advanceTimersByTimeAsync(1000);
      // Only c's add timer fired; a's and b's stay marked until a save returns their lines.
      saves()[0].flush(salva(9, [[2, 1]]));
      await settle();
      // Product 2 goes by its returned line and product 3 by its own add's save; product 1 has
      // neither, so it stays.
      expect(carrinho.arrayProdutosAdicionando).toEqual([1]);

      await carrinho.adicioneProduto(b);
      await vi.advanceTimersByTimeAsync(1000);
      // Without lines there is nothing to match products against, so even the leftover mark of
      // product 1 is dropped.
      saves()[0].flush({ success: true, lista: { id: 10, produtos_lista: null } });
      await settle();
      expect(carrinho.arrayProdutosAdicionando).toEqual([]);
    });

    it('an answer without success unmarks only the product of its own change', async () => {
      await carrinho.adicioneProduto(produto(1));
      await carrinho.adicioneProduto(produto(2));
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush({ success: false, message: 'não' });
      await settle();
      // The second add replaced the first one's timer, so the save belongs to product 2 alone.
      // With no success, no returned lines are read and product 1 keeps its mark.
      expect(carrinho.arrayProdutosAdicionando).toEqual([1]);
      expect(storage.data.has('lista_id')).toBe(false);
    });
  });

  describe('quantity changes', () => {
    it('two changes 300 ms apart: one save; the second caller gets its success, the first nothing', async () => {
      const [linha] = await cartWith([[5, 1]]);
      let first: unknown = 'pending';
      // Both outcomes write to `first`, so its staying "pending" proves that the promise neither
      // resolved nor rejected.
      carrinho.atualizeQuantidade(3, linha).then((ok) => (first = ok), (err) => (first = err));
      expect(linha.quantidade).toBe(3);
      expect(linha.produto_franquia!.quantidade_selecionada).toBe(3);
      await vi.advanceTimersByTimeAsync(300);
      const second = carrinho.atualizeQuantidade(4, linha);
      await vi.advanceTimersByTimeAsync(1000);
      const [save, ...more] = saves();
      expect(more).toHaveLength(0);
      // A loaded list saves with its own id and its lines' ids.
      expect(body(save)).toContain('"lista":{"id":30,');
      expect(body(save)).toContain('"id":3000,"lista_id":30,"quantidade":4,');
      save.flush(salva(30, [[5, 4]]));
      await expect(second).resolves.toBe(true);
      // Long after the save has answered, the overtaken caller must still hear nothing.
      await vi.advanceTimersByTimeAsync(5000);
      expect(first).toBe('pending');
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it('a save that fails on transport fails the change with false', async () => {
      const [linha] = await cartWith([[5, 1]]);
      const change = carrinho.atualizeQuantidade(2, linha);
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].error(new ProgressEvent('error'));
      await expect(change).rejects.toBe(false);
      // The failure does not roll the line back: the new quantity has to stay in the cart for the
      // retry to send it.
      expect(linha.quantidade).toBe(2);
    });
  });

  describe('removals', () => {
    it('a removal while an add waits saves at once without the line, and the add saves without it too', async () => {
      const [a, b] = [produto(1), produto(2)];
      await carrinho.adicioneProduto(a);
      await vi.advanceTimersByTimeAsync(400);
      await carrinho.adicioneProduto(b);
      // Lines keep the order of the adds, so the first one belongs to `a`.
      const linhaA = carrinho.getListaSelecionada()!.produtos_lista![0];
      await expect(carrinho.removaProduto(linhaA)).resolves.toBe(true);
      expect(a.adicionadoCarrinho).toBe(false);
      await settle();
      const [now] = saves();
      expect(now.request.body).toMatchObject({ lista: { produtos_lista: [{ produto_franquia_id: 2 }] } });
      now.flush(salva(3, [[2, 1]]));
      // The removal leaves the add timer running. It was set at 400 ms, so it fires at 1400 ms and
      // posts the cart as it stands then, already without `a`.
      await vi.advanceTimersByTimeAsync(1000);
      const [later] = saves();
      expect((later.request.body as { lista: { produtos_lista: unknown[] } }).lista.produtos_lista).toHaveLength(1);
    });
  });

  describe('saves answering out of order', () => {
    /** An add's save and a removal's save in flight together; the removal started later. */
    async function twoSaves() {
      // The second add takes over the timer, so both adds leave in one save; the removal then
      // sends its own without waiting for that answer.
      await carrinho.adicioneProduto(produto(1));
      await carrinho.adicioneProduto(produto(2));
      await vi.advanceTimersByTimeAsync(1000);
      const [earlier] = saves();
      await carrinho.removaProduto(carrinho.getListaSelecionada()!.produtos_lista![0]);
      await settle();
      const [later] = saves();
      return { earlier, later };
    }

    it('two saves answering in reverse order: "lista_id" holds the later save\'s id', async () => {
      const { earlier, later } = await twoSaves();
      later.flush(salva(71, [[2, 1]]));
      await settle();
      // This save has the lower number, so its id 70 is ignored once the later one has stored 71.
      earlier.flush(salva(70, [[1, 1], [2, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(71);
    });

    // A failed save never claims the stored id, so the earlier success counts whichever answer
    // comes first.
    it.each([
      ['the later fails first', 'later'],
      ['the later fails last', 'earlier'],
    ])('a failed later save does not undo an earlier success (%s)', async (_, firstToAnswer) => {
      const { earlier, later } = await twoSaves();
      const answer = {
        earlier: () => earlier.flush(salva(70, [[1, 1], [2, 1]])),
        later: () => later.flush(null, { status: 500, statusText: 'Erro' }),
      };
      answer[firstToAnswer as 'earlier' | 'later']();
      await settle();
      // Sends whichever answer has not gone out yet, so each case plays both answers in opposite
      // order.
      answer[firstToAnswer === 'later' ? 'earlier' : 'later']();
      await settle();
      expect(storage.data.get('lista_id')).toBe(70);
    });
  });
});

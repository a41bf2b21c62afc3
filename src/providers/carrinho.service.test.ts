import { computed } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListaProduto } from '../models/lista-produto';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { OpcaoEstadoProduto } from '../models/opcao-estado-produto';
import { ProdutoFranquia } from '../models/produto-franquia';
import { KeyValueStorage } from '../phone/storage';
import { IDS_GUARDADOS } from '../phone/testing/ids-guardados';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { AuthProvider } from './auth';
import { CarrinhoService } from './carrinho.service';

const URL = (path: string) => (r: { url: string }) => r.url.endsWith(`/api/v1/${path}`);

function produto(id: number, extra: Record<string, unknown> = {}): ProdutoFranquia {
  return mapeieRegistro(ProdutoFranquia, { id, nome: `Produto ${id}`, valor: 2.5, maximo_por_cliente: 10, ...extra });
}

/** The JSON of a list as the server keeps it, with a line for each [product id, units, state id]. */
function listaJson(id: number, linhas: [number, number, number?][]) {
  return {
    id,
    nome: '',
    carrinho: false,
    is_lista_pronta: false,
    produtos_lista: linhas.map(([p, quantidade, estado], i) => ({
      id: id * 100 + i,
      lista_id: id,
      quantidade,
      produto_franquia_id: p,
      opcao_estado_produto_id: estado ?? null,
      produto_franquia: { id: p, nome: `Produto ${p}`, valor: 2.5, maximo_por_cliente: 10 },
      opcao_estado_produto: estado ? { id: estado, nome: 'Maduro' } : null,
    })),
  };
}

const salva = (id: number, linhas: [number, number, number?][] = []) => ({ success: true, lista: listaJson(id, linhas), message: '' });

describe('CarrinhoService', () => {
  let storage: MemoryStorage;
  let http: HttpTestingController;
  let usuarioId: number | null;
  let carrinho: CarrinhoService;

  function setup(seed: Record<string, unknown> = {}) {
    storage = new MemoryStorage(seed);
    usuarioId = null;
    // Only the stored user id matters here: the franchise lookup names the signed-in user.
    const auth: Pick<AuthProvider, 'usuarioLogado' | 'getUsuarioLogadoId'> = { usuarioLogado: null, getUsuarioLogadoId: () => Promise.resolve(usuarioId) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: AuthProvider, useValue: auth },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    carrinho = TestBed.inject(CarrinhoService);
  }

  /** Lets storage reads and the requests they lead to go out. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const saves = () => http.match(URL('listas/salvar'));
  const loads = (id: number) => http.match(URL(`listas/${id}`));
  const body = (req: TestRequest) => JSON.stringify(req.request.body);
  /** Loads list 30 with the given lines as the cart; gives its lines. */
  async function cartWith(linhas: [number, number, number?][]) {
    storage.data.set('lista_id', 30);
    const load = carrinho.carregueListaSessao();
    await settle();
    loads(30)[0].flush({ success: true, lista: listaJson(30, linhas) });
    await expect(load).resolves.toBe(true);
    return carrinho.getListaSelecionada()!.produtos_lista!;
  }
  const linhasDe = (req: TestRequest) => (req.request.body as { lista: { produtos_lista: { produto_franquia_id: number }[] } }).lista.produtos_lista.map((l) => l.produto_franquia_id);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setup();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('adds', () => {
    it('three adds 300 ms apart answer at once and lead to one save 1000 ms after the last', async () => {
      const p = produto(7);
      for (let i = 0; i < 3; i++) {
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

    it('an add the maximum refuses answers false, unmarks and saves nothing', async () => {
      const p = produto(3, { maximo_por_cliente: 2 });
      p.quantidade_selecionada_para_add = 2;
      await expect(carrinho.adicioneProduto(p)).resolves.toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush(salva(5, [[3, 2]]));
      await settle();
      await expect(carrinho.adicioneProduto(p)).resolves.toBe(false);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(saves()).toHaveLength(0);
    });

    it('a failed save keeps the change and the mark; the next add\'s save carries it, and no retry goes out meanwhile', async () => {
      const p = produto(3);
      await carrinho.adicioneProduto(p);
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
      await settle();
      expect(carrinho.estaAdicionando(p)).toBe(true);
      expect(storage.data.has('lista_id')).toBe(false);
      expect(console.log).toHaveBeenCalledWith('ERRO SALVELISTALOCAL', expect.anything());
      await vi.advanceTimersByTimeAsync(1500);
      await carrinho.adicioneProduto(produto(4));
      await vi.advanceTimersByTimeAsync(1000);
      const [save, ...more] = saves();
      expect(more).toHaveLength(0);
      expect(linhasDe(save)).toEqual([3, 4]);
      save.flush(salva(8, [[3, 1], [4, 1]]));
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
      for (const pausa of [2000, 4000, 8000, 16000, 30000]) {
        await vi.advanceTimersByTimeAsync(pausa - 1);
        expect(saves()).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        const [retry] = saves();
        expect(linhasDe(retry)).toEqual([3, 5]);
        expect(carrinho.arrayProdutosAdicionando).toEqual([3, 5]);
        if (pausa === 16000) retry.error(new ProgressEvent('error'));
        else falhe(retry);
      }
      await vi.advanceTimersByTimeAsync(30000);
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
      await vi.advanceTimersByTimeAsync(999);
      expect(saves()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [save, ...more] = saves();
      expect(more).toHaveLength(0);
      expect(linhasDe(save)).toEqual([3, 4]);
      // That save failing too: the pause keeps growing from where it was.
      falhe(save);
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
      const change = carrinho.atualizeQuantidade(4, l2);
      await vi.advanceTimersByTimeAsync(1000);
      falhe(saves()[0]);
      await expect(change).rejects.toBe(false);
      expect(carrinho.arrayProdutosAdicionando).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(2000);
      const [retry] = saves();
      expect(retry.request.body).toMatchObject({ lista: { id: 30, produtos_lista: [{ produto_franquia_id: 2, quantidade: 4 }] } });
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
      falhe(saves()[0]);
      earlier.flush(salva(70, [[1, 1]]));
      await settle();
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
      saves()[0].flush({ success: false, message: 'Produto não encontrado.' });
      await vi.advanceTimersByTimeAsync(120000);
      expect(saves()).toHaveLength(0);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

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
      const lista = carrinho.getListaSelecionada();
      await expect(carrinho.carregueListaSessao()).resolves.toBe(true);
      expect(loads(20)).toHaveLength(0);
      expect(carrinho.getListaSelecionada()).toBe(lista);
      await vi.advanceTimersByTimeAsync(2000);
      saves()[0].flush(salva(21, [[7, 1]]));
      await settle();
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(21)[0].flush({ success: true, lista: listaJson(21, [[7, 1]]) });
      await expect(load).resolves.toBe(true);
    });

    it('tells whether the server holds every change: it waits for the save on its way, answers false while a retry waits, true once one carried them', async () => {
      await cartWith([[1, 1]]);
      await expect(carrinho.salvamentosConcluidos()).resolves.toBe(true);
      await carrinho.adicioneProduto(produto(7));
      let concluidos: boolean | undefined;
      void carrinho.salvamentosConcluidos().then((ok) => (concluidos = ok));
      await vi.advanceTimersByTimeAsync(1000);
      expect(concluidos).toBeUndefined();
      falhe(saves()[0]);
      await settle();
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
      expect(carrinho.arrayProdutosAdicionando).toEqual([1]);

      await carrinho.adicioneProduto(b);
      await vi.advanceTimersByTimeAsync(1000);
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
      expect(carrinho.arrayProdutosAdicionando).toEqual([1]);
      expect(storage.data.has('lista_id')).toBe(false);
    });
  });

  describe('quantity changes', () => {
    it('two changes 300 ms apart: one save; the second caller gets its success, the first nothing', async () => {
      const [linha] = await cartWith([[5, 1]]);
      let first: unknown = 'pending';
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
      await vi.advanceTimersByTimeAsync(5000);
      expect(first).toBe('pending');
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
    });

    it.each([
      ['answers false when nothing matched', [[6, 1]] as [number, number][], false],
      ['answers false on an empty cart', [] as [number, number][], false],
    ])('%s', async (_, linhas, esperado) => {
      await cartWith(linhas);
      const outra = mapeieRegistro(ListaProduto, { produto_franquia_id: 5, quantidade: 1, produto_franquia: { id: 5 } });
      await expect(carrinho.atualizeQuantidade(2, outra)).resolves.toBe(esperado);
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(saves()).toHaveLength(0);
    });

    it('a save that fails on transport fails the change with false', async () => {
      const [linha] = await cartWith([[5, 1]]);
      const change = carrinho.atualizeQuantidade(2, linha);
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].error(new ProgressEvent('error'));
      await expect(change).rejects.toBe(false);
      expect(linha.quantidade).toBe(2);
    });
  });

  it('tells readers of the count about every change of the cart', async () => {
    const count = computed(() => {
      carrinho.mudancas();
      return carrinho.getQtdeProdutos();
    });
    const a = produto(1);
    expect(count()).toBe(0);
    await carrinho.adicioneProduto(a);
    expect(count()).toBe(1);
    await carrinho.removaProduto(carrinho.getListaSelecionada()!.produtos_lista![0]);
    expect(count()).toBe(0);
    await carrinho.adicioneProduto(a);
    await carrinho.limpeDadosSessao();
    expect(count()).toBe(0);
  });

  describe('removals', () => {
    it('a removal while an add waits saves at once without the line, and the add saves without it too', async () => {
      const [a, b] = [produto(1), produto(2)];
      await carrinho.adicioneProduto(a);
      await vi.advanceTimersByTimeAsync(400);
      await carrinho.adicioneProduto(b);
      const linhaA = carrinho.getListaSelecionada()!.produtos_lista![0];
      await expect(carrinho.removaProduto(linhaA)).resolves.toBe(true);
      expect(a.adicionadoCarrinho).toBe(false);
      await settle();
      const [now] = saves();
      expect(now.request.body).toMatchObject({ lista: { produtos_lista: [{ produto_franquia_id: 2 }] } });
      now.flush(salva(3, [[2, 1]]));
      await vi.advanceTimersByTimeAsync(1000);
      const [later] = saves();
      expect((later.request.body as { lista: { produtos_lista: unknown[] } }).lista.produtos_lista).toHaveLength(1);
    });

    it('removes only the lines of the line state, and answers false when none matched', async () => {
      const maduro = mapeieRegistro(OpcaoEstadoProduto, { id: 3, nome: 'Maduro' });
      const p = produto(1, { opcoes_maduro: true });
      await carrinho.adicioneProduto(p, maduro);
      await carrinho.adicioneProduto(p);
      const [comEstado] = carrinho.getListaSelecionada()!.produtos_lista!;
      await expect(carrinho.removaProduto(comEstado)).resolves.toBe(true);
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => l.opcao_estado_produto_id)).toEqual([null]);
      await expect(carrinho.removaProduto(comEstado)).resolves.toBe(false);
    });
  });

  describe('loading the stored list', () => {
    it.each(IDS_GUARDADOS)('a stored list id %s: loads list %s, else answers false without a request', async (_, guardado, id) => {
      storage.data.set('lista_id', guardado);
      const load = carrinho.carregueListaSessao();
      await settle();
      const reqs = http.match(() => true);
      expect(reqs.map((r) => r.request.url)).toEqual(id === null ? [] : [expect.stringMatching(new RegExp(`/api/v1/listas/${id}$`))]);
      reqs[0]?.flush({ success: true, lista: listaJson(4, []) });
      await expect(load).resolves.toBe(id !== null);
    });

    it('with no stored id answers false without a request and keeps the list', async () => {
      await carrinho.adicioneProduto(produto(1));
      const lista = carrinho.getListaSelecionada();
      await expect(carrinho.carregueListaSessao()).resolves.toBe(false);
      expect(http.match(() => true)).toHaveLength(0);
      expect(carrinho.getListaSelecionada()).toBe(lista);
    });

    it('an answer without success answers false and keeps the list; a transport failure fails', async () => {
      storage.data.set('lista_id', 8);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(8)[0].flush({ success: false, message: 'Lista não encontrada.' });
      await expect(load).resolves.toBe(false);
      const failing = carrinho.carregueListaSessao();
      await settle();
      loads(8)[0].flush(null, { status: 500, statusText: 'Erro' });
      await expect(failing).rejects.toBeTruthy();
    });

    it('add, then a load answering before the save timer: the line survives, is saved, and the load is made again', async () => {
      storage.data.set('lista_id', 20);
      const p = produto(7);
      await carrinho.adicioneProduto(p);
      let loaded: unknown = 'pending';
      carrinho.carregueListaSessao().then((ok) => (loaded = ok));
      await settle();
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 2]]) });
      await settle();
      expect(loaded).toBe('pending');
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => l.produto_franquia_id)).toEqual([7]);

      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      expect(save.request.body).toMatchObject({ lista: { produtos_lista: [{ produto_franquia_id: 7, quantidade: 1 }] } });
      expect(loads(20)).toHaveLength(0);
      save.flush(salva(21, [[7, 1]]));
      await settle();
      // Read anew: the save stored the id of the list it created.
      const [again] = loads(21);
      again.flush({ success: true, lista: listaJson(21, [[7, 1]]) });
      await settle();
      expect(loaded).toBe(true);
      expect(carrinho.getIdListaSelecionada()).toBe(21);
    });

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
      if (kind === 'quantidade') void carrinho.atualizeQuantidade(5, linha1);
      else await carrinho.removaProduto(linha1);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[1, 2], [2, 1]]) });
      await settle();
      expect(carrinho.getListaSelecionada()!.produtos_lista!.map((l) => [l.produto_franquia_id, l.quantidade])).toEqual(
        kind === 'quantidade' ? [[1, 5], [2, 1]] : [[2, 1]],
      );
      await vi.advanceTimersByTimeAsync(1000);
      saves()[0].flush(salva(20, kind === 'quantidade' ? [[1, 5], [2, 1]] : [[2, 1]]));
      await settle();
      loads(20)[0].flush({ success: true, lista: listaJson(20, [[2, 1]]) });
      await expect(load).resolves.toBe(true);
    });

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
      await expect(load).resolves.toBe(false);
      expect(carrinho.getListaSelecionada()).toBeNull();
    });

    it('selecting a list: a save in flight does not overwrite the chosen id, and the chosen list loads', async () => {
      await carrinho.adicioneProduto(produto(1));
      await vi.advanceTimersByTimeAsync(1000);
      const [save] = saves();
      carrinho.selecioneLista(60);
      expect(carrinho.getListaSelecionada()).toBeNull();
      expect(carrinho.estaAdicionandoAlgumProduto()).toBe(false);
      await settle();
      save.flush(salva(50, [[1, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(60);
      loads(60)[0].flush({ success: true, lista: listaJson(60, [[4, 2]]) });
      await settle();
      expect(carrinho.getIdListaSelecionada()).toBe(60);
      expect(storage.data.get('lista_id')).toBe(60);
    });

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
        saves()[0].flush(salva(60, [[4, 2], [5, 1]]));
        await settle();
      }
      const load = carrinho.carregueListaSessao();
      await settle();
      const feitas = loads(60);
      expect(feitas).toHaveLength(pedidos);
      for (const req of feitas) req.flush({ success: true, lista: listaJson(60, [[4, 2], [5, 1]]) });
      await expect(load).resolves.toBe(true);
      if (!altere) expect(carrinho.getListaSelecionada()).toBe(selecionada);
      const depois = carrinho.carregueListaSessao();
      await settle();
      loads(60)[0].flush({ success: true, lista: listaJson(60, [[4, 2]]) });
      await expect(depois).resolves.toBe(true);
    });
  });

  describe('saves answering out of order', () => {
    /** An add's save and a removal's save in flight together; the removal started later. */
    async function twoSaves() {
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
      earlier.flush(salva(70, [[1, 1], [2, 1]]));
      await settle();
      expect(storage.data.get('lista_id')).toBe(71);
    });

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
      answer[firstToAnswer === 'later' ? 'earlier' : 'later']();
      await settle();
      expect(storage.data.get('lista_id')).toBe(70);
    });
  });

  describe('franchise', () => {
    it.each([
      ['a null city takes 1 without a request', null, null, undefined, 1, undefined],
      ['an empty city takes 1 without a request', '', null, undefined, 1, undefined],
      ['the found franchise, without a user', 'Campinas', null, { franquia_id: 3 }, 3, 'cidade=Campinas'],
      ['the found franchise, for the signed-in user', 'Belo Horizonte', 7, { franquia_id: 4 }, 4, 'cidade=Belo%20Horizonte&user_id=7'],
      ['an answer without franquia_id takes 1', 'Lugar Nenhum', null, {}, 1, 'cidade=Lugar%20Nenhum'],
      ['franquia_id 0 takes 1', 'Lugar Nenhum', null, { franquia_id: 0 }, 1, 'cidade=Lugar%20Nenhum'],
      ['a transport failure takes 1', 'Campinas', null, 'falha', 1, 'cidade=Campinas'],
    ])('definaIdFranquia: %s', async (_, cidade, user, answer, esperado, query) => {
      usuarioId = user;
      const done = carrinho.definaIdFranquia(cidade);
      await settle();
      const reqs = http.match(URL('franquias/find'));
      if (query === undefined) {
        expect(reqs).toHaveLength(0);
      } else {
        expect(reqs).toHaveLength(1);
        expect(reqs[0].request.urlWithParams.split('?')[1]).toBe(query);
        if (answer === 'falha') reqs[0].error(new ProgressEvent('error'));
        else reqs[0].flush(answer as object);
      }
      await expect(done).resolves.toBe(esperado);
      expect(carrinho.franquiaId).toBe(esperado);
      expect(storage.data.get('FRANQUIA_ID')).toBe(esperado);
    });

    it.each(IDS_GUARDADOS)('carregueFranquiaId with %s stored gives %s', async (_, guardado, id) => {
      storage.data.set('FRANQUIA_ID', guardado);
      await expect(carrinho.carregueFranquiaId()).resolves.toBe(id ?? undefined);
    });

    it('carregueFranquiaId takes memory first, then storage; salveFranquiaId leaves memory alone', async () => {
      await expect(carrinho.carregueFranquiaId()).resolves.toBeUndefined();
      await carrinho.salveFranquiaId(2);
      expect(carrinho.franquiaId).toBeUndefined();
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
      expect(soltos[0].quantidade_selecionada).toBe(9);

      storage.data.set('lista_id', 30);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(30)[0].flush({ success: true, lista: listaJson(30, [[1, 2, 1], [1, 3, 2], [5, 1]]) });
      await load;
      carrinho.sincronizeProdutosListagem(soltos);
      expect(soltos.map((p) => [p.quantidade_selecionada, p.adicionadoCarrinho])).toEqual([[5, true], [1, false]]);
      expect(carrinho.getQtdeProdutos()).toBe(6);
    });

    it('counts 0 without a cart', () => {
      expect(carrinho.getQtdeProdutos()).toBe(0);
      expect(carrinho.getIdListaSelecionada()).toBeNull();
    });
  });
});

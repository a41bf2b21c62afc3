import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { KeyValueStorage } from '../../phone/storage';
import { MemoryStorage } from '../../phone/testing/memory-storage';
import { AuthProvider } from '../auth';
import { CarrinhoService } from '../carrinho.service';

export const URL = (path: string) => (r: { url: string }) => r.url.endsWith(`/api/v1/${path}`);

export function produto(id: number, extra: Record<string, unknown> = {}): ProdutoFranquia {
  return mapeieRegistro(ProdutoFranquia, { id, nome: `Produto ${id}`, valor: 2.5, maximo_por_cliente: 10, ...extra });
}

/** The JSON of a list as the server keeps it, with a line for each [product id, units, state id]. */
export function listaJson(id: number, linhas: [number, number, number?][]) {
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

export const salva = (id: number, linhas: [number, number, number?][] = []) => ({ success: true, lista: listaJson(id, linhas), message: '' });

/** Lets storage reads and the requests they lead to go out. */
export const settle = () => vi.advanceTimersByTimeAsync(0);
export const body = (req: TestRequest) => JSON.stringify(req.request.body);
export const linhasDe = (req: TestRequest) => (req.request.body as { lista: { produtos_lista: { produto_franquia_id: number }[] } }).lista.produtos_lista.map((l) => l.produto_franquia_id);

export type CarrinhoEmTeste = ReturnType<typeof monteCarrinho>;

/** The cart over an in-memory storage and the testing back end; the timers are the test's to fake. */
export function monteCarrinho() {
  const storage = new MemoryStorage();
  // Only the stored user id matters here: the franchise lookup names the signed-in user.
  const usuario = { id: null as number | null };
  const auth: Pick<AuthProvider, 'usuarioLogado' | 'getUsuarioLogadoId'> = { usuarioLogado: null, getUsuarioLogadoId: () => Promise.resolve(usuario.id) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: AuthProvider, useValue: auth },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const carrinho = TestBed.inject(CarrinhoService);
  const loads = (id: number) => http.match(URL(`listas/${id}`));
  return {
    storage,
    usuario,
    http,
    carrinho,
    saves: () => http.match(URL('listas/salvar')),
    loads,
    /** Loads list 30 with the given lines as the cart; gives its lines. */
    async cartWith(linhas: [number, number, number?][]) {
      storage.data.set('lista_id', 30);
      const load = carrinho.carregueListaSessao();
      await settle();
      loads(30)[0].flush({ success: true, lista: listaJson(30, linhas) });
      await expect(load).resolves.toBe(true);
      return carrinho.getListaSelecionada()!.produtos_lista!;
    },
  };
}

/*
 * Pins the exact query strings of the catalogue's two listings, and what a page or a failure turns
 * into for the caller. Each test configures a fresh injector, starts the listing, lets `tick`
 * carry it to the fake backend and then inspects or answers the request. The filter record is
 * shared with the caller, so what the listing writes into it counts as part of the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';
import { ProdutosPaginados } from '../models/produtos-paginados';
import { ProdutosProvider } from './produtos';

/**
 * Only `usuarioLogado` of the auth provider is replaced, as the listing reads nothing else from
 * it. `base` comes from the real `ApiProvider`, so expected URLs follow its setting.
 */
function setup(usuarioLogado: unknown = null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: new MemoryStorage() },
      { provide: AuthProvider, useValue: { usuarioLogado } },
    ],
  });
  return { provider: TestBed.inject(ProdutosProvider), http: TestBed.inject(HttpTestingController), base: TestBed.inject(ApiProvider).url };
}

/**
 * Three microtask turns, because the request reaches the backend only after some promise steps;
 * `expectOne` would find nothing straight after the call.
 */
const tick = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('ProdutosProvider', () => {
  it.each([
    ['nobody signed in sends an empty user id', null, 'usuario_id=&page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas='],
    ['a signed-in user sends its id', { id: 42 }, 'usuario_id=42&page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas='],
  ])('list: %s, then the filter keys in order', async (_, usuario, query) => {
    const { provider, http, base } = setup(usuario);
    const filtros = new FiltrosPesquisa();
    const answer = provider.list(1, filtros);
    await tick();
    const req = http.expectOne(() => true);
    // The full string pins the order too: the user id comes first because the filters are spread
    // after it.
    expect(req.request.urlWithParams).toBe(`${base}/produtos-franquias?${query}`);
    req.flush({ data: [{ id: 1 }], last_page: 1 });
    const pagina = await answer;
    expect(pagina).toBeInstanceOf(ProdutosPaginados);
    expect([pagina?.data?.map((p) => p.id), pagina?.last_page]).toEqual([[1], 1]);
  });

  it('list writes the page into the shared record and sends the chosen filters', async () => {
    const { provider, http } = setup();
    const filtros = new FiltrosPesquisa();
    // A null search drops `busca` from the query, whereas the empty default above is sent as
    // `busca=`.
    filtros.busca = null;
    filtros.ordemId = 3;
    filtros.categoria = { slug: 'bebidas', nome: 'Bebidas' };
    filtros.marcas = [{ id: 2 }, { id: 5 }];
    provider.list(4, filtros);
    // Checked before any await: the page is written synchronously, so a reader sees 4 while the
    // request is still to be sent.
    expect(filtros.page).toBe(4);
    await tick();
    const req = http.expectOne(() => true);
    expect(req.request.params.toString()).toBe('usuario_id=&page=4&ordem=3&categoria=bebidas&tipo=&tamanho=&marca=2,5&parceiro_id=&ofertas=');
  });

  it('list logs and hands back a transport failure', async () => {
    const { provider, http } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = provider.list(1, new FiltrosPesquisa());
    await tick();
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'Erro' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
    // Exactly one entry matters because the mapping step logs under the same tag; a failed request
    // must not reach it and log twice.
    expect(log).toHaveBeenCalledExactlyOnceWith('err loja', { status: 500, message: expect.any(String) });
  });

  it('listImprensa sends the page and the whole search text as q, also when empty', async () => {
    const { provider, http } = setup();
    // Holds characters that mean something in a query string: left bare, `&` would cut the value
    // short, `+` would be read as a space and `#` would start a fragment.
    const texto = 'café & leite: 100% = sim? C++ #1';
    provider.listImprensa(2, texto);
    provider.listImprensa(1, '');
    await tick();
    const [com, sem] = http.match(() => true);
    expect(com.request.url).toMatch(/\/imprensa$/);
    const url = com.request.urlWithParams;
    // Cuts at the first question mark, the one opening the query, and decodes with the platform's
    // own parser, so the test depends on the round trip and not on one way of escaping.
    expect(new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('q')).toBe(texto);
    expect(sem.request.urlWithParams).toMatch(/\/imprensa\?page=1&q=$/);
  });
});

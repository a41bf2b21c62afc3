/*
 * Runs the facets provider against an in-memory storage, a stubbed configuration call and
 * Angular's HTTP testing backend, to pin when a stored body is served and when the server is
 * asked. A case seeds the storage through setup, then usually goes through open, which starts
 * list, lets its awaits run and answers the request that was sent, if there is one. The checks
 * look at the returned body, the requests and the two storage keys that hold body and stamp. Two
 * cases call list directly, because they must act between request and answer or answer with an
 * error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigApp } from '../models/config-app';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { ConfigProvider } from './config';
import { FiltrosProvider } from './filtros';

/**
 * CORPO is what the phone already holds and NOVO what the server answers. They differ only in
 * `marcas`, so comparing the result with one of them tells where the body came from.
 */
const CORPO = { parceiros: [{ id: 1, nome: 'Bom Preço' }], tipos: [], tamanhos: [], marcas: [{ id: 3, nome: 'Pomar do Sul' }], ordenacaoOptions: [] };
const NOVO = { ...CORPO, marcas: [{ id: 7, nome: 'Padaria Trigal' }] };

/** A configuration answer as the configuration provider gives it: mapped only on success. */
function configuracao(stamp: string | number, success = true) {
  const raw = { id: 1, versao_app: '2.0.14', expiracao_cache_categorias: 'C1', expiracao_cache_filtros: stamp };
  // On failure the raw record has no mapped methods, so the provider can read its stamp field but
  // cannot call `cacheFiltrosEstaVencida` on it.
  return { success, message: '', config: success ? mapeieRegistro(ConfigApp, raw) : raw };
}

/**
 * `config` is a function so that a rejected promise comes into being only when the provider asks,
 * not while the case is being set up.
 */
function setup(seed: Record<string, unknown> = {}, config: () => Promise<unknown> = () => Promise.resolve(configuracao('S1'))) {
  const storage = new MemoryStorage(seed);
  const configApp = vi.fn(config);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: ConfigProvider, useValue: { configApp } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const url = TestBed.inject(ApiProvider).url + '/filtros';
  return { provider: TestBed.inject(FiltrosProvider), storage, configApp, http, url };
}

async function settle() {
  // Before sending, list may await the stored body, the configuration and the stored stamp, each
  // taking promise turns. Twenty turns are a margin; surplus ones change nothing.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Starts list and answers the facets request, if one is sent. */
async function open(ctx: ReturnType<typeof setup>, filtros: FiltrosPesquisa, answer: object = NOVO) {
  const result = ctx.provider.list(filtros);
  await settle();
  // `match` gives an empty array when nothing was sent, where `expectOne` would throw, so cases
  // served from the phone can use this helper too and count 0 requests.
  const requests = ctx.http.match((r) => r.url === ctx.url);
  for (const req of requests) req.flush(answer);
  return { body: await result, requests };
}

function semFiltro() {
  const f = new FiltrosPesquisa();
  f.page = 1;
  return f;
}

describe('FiltrosProvider', () => {
  it('a first opening without filters loads and stores the body, without a stamp and without the configuration', async () => {
    const ctx = setup();
    const { body, requests } = await open(ctx, semFiltro());
    expect(body).toEqual(NOVO);
    expect(requests).toHaveLength(1);
    expect(requests[0].request.urlWithParams).toBe(`${ctx.url}?page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas=`);
    // With no stored body there is nothing to validate, so the provider goes straight to the
    // server. It then has no stamp to pass on, which is why none is stored below.
    expect(ctx.configApp).not.toHaveBeenCalled();
    expect(ctx.storage.data.get('filtros_cache')).toEqual(NOVO);
    expect(ctx.storage.data.has('exp_filtros_cache')).toBe(false);
  });

  it('a stored body without a stamp asks the configuration afresh, loads and stores both', async () => {
    const ctx = setup({ filtros_cache: CORPO });
    const { body, requests } = await open(ctx, semFiltro());
    expect(ctx.configApp).toHaveBeenCalledExactlyOnceWith(true);
    expect(requests).toHaveLength(1);
    expect(body).toEqual(NOVO);
    expect(ctx.storage.data.get('filtros_cache')).toEqual(NOVO);
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe('S1');
  });

  // In the second row the configuration gives the number 2024061001 and the phone holds the text
  // '2024061001'; the difference in type alone must not make the stored body stale.
  it.each([
    ['the same text', 'S1', 'S1'],
    ['the same digits as a number and as text', 2024061001, '2024061001'],
  ])('a stored body under %s is served with no facets request', async (_, config, stored) => {
    const ctx = setup({ filtros_cache: CORPO, exp_filtros_cache: stored }, () => Promise.resolve(configuracao(config)));
    const { body, requests } = await open(ctx, semFiltro());
    expect(body).toEqual(CORPO);
    expect(requests).toHaveLength(0);
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe(stored);
  });

  // The stored stamp starts as 'S0'. An empty stamp is still written, since only null and
  // undefined are skipped, but it counts as none at the next opening. An unsuccessful answer is
  // never compared: its stamp is taken if it has one ('S3'), otherwise 'S0' stays.
  it.each([
    ['a new stamp', configuracao('S2'), 'S2'],
    ['a configuration with an empty stamp', configuracao(''), ''],
    ['an unsuccessful answer carrying a configuration', configuracao('S3', false), 'S3'],
    ['an unsuccessful answer without one', { success: false, message: 'x' }, 'S0'],
  ])('%s loads again and rewrites the body', async (_, answer, stamp) => {
    const ctx = setup({ filtros_cache: CORPO, exp_filtros_cache: 'S0' }, () => Promise.resolve(answer));
    const { body, requests } = await open(ctx, semFiltro());
    expect(requests).toHaveLength(1);
    expect(body).toEqual(NOVO);
    expect(ctx.storage.data.get('filtros_cache')).toEqual(NOVO);
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe(stamp);
  });

  it('a failed configuration request loads the facets and keeps the stored stamp', async () => {
    const ctx = setup({ filtros_cache: CORPO, exp_filtros_cache: 'S0' }, () => Promise.reject(new Error('offline')));
    const { body } = await open(ctx, semFiltro());
    expect(body).toEqual(NOVO);
    expect(ctx.storage.data.get('filtros_cache')).toEqual(NOVO);
    // The new body now lies beside the old stamp, so the next configuration answer is still
    // compared with 'S0'.
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe('S0');
  });

  it.each([
    ['a department', (f: FiltrosPesquisa) => (f.categoria = { slug: 'padaria', nome: 'Padaria' }), 'categoria=padaria'],
    ['the offers', (f: FiltrosPesquisa) => (f.ofertas = 'on'), 'ofertas=on'],
    ['a brand', (f: FiltrosPesquisa) => (f.marcas = [{ id: 7 }]), 'marca=7'],
  ])('with %s every opening asks the server and nothing on the phone changes', async (_, apply, key) => {
    // The seeded stamp equals the default configuration's 'S1', so without a filter this body
    // would be served from the phone. Only the filter sends these openings to the server.
    const ctx = setup({ filtros_cache: CORPO, exp_filtros_cache: 'S1' });
    const filtros = semFiltro();
    apply(filtros);
    // The second round shows that the first filtered answer was not kept.
    for (let i = 0; i < 2; i++) {
      const { body, requests } = await open(ctx, filtros);
      expect(body).toEqual(NOVO);
      expect(requests[0].request.urlWithParams).toContain(key);
    }
    expect(ctx.configApp).not.toHaveBeenCalled();
    expect(ctx.storage.data.get('filtros_cache')).toEqual(CORPO);
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe('S1');
  });

  it('a search text and an ordering alone are no filter: the cache is written and the query sends both', async () => {
    const ctx = setup();
    const filtros = semFiltro();
    filtros.busca = 'arroz';
    filtros.ordemId = 'menor_preco';
    const { requests } = await open(ctx, filtros);
    expect(requests[0].request.params.get('busca')).toBe('arroz');
    expect(requests[0].request.params.get('ordem')).toBe('menor_preco');
    expect(ctx.storage.data.get('filtros_cache')).toEqual(NOVO);
  });

  it('a filter applied while the answer is on its way keeps the answer off the phone', async () => {
    const ctx = setup();
    const filtros = semFiltro();
    const result = ctx.provider.list(filtros);
    await settle();
    // The same object is changed after its query was built. The provider looks at the filters
    // again once the answer is in, so NOVO goes to the caller but is not stored.
    filtros.marcas = [{ id: 3 }];
    ctx.http.expectOne((r) => r.url === ctx.url).flush(NOVO);
    expect(await result).toEqual(NOVO);
    expect(ctx.storage.data.has('filtros_cache')).toBe(false);
  });

  it('a failed facets request after a stale stamp rejects and leaves the old body and stamp', async () => {
    // 'S0' against the default 'S1' forces a load. Both writes come after the awaited answer, so a
    // 500 skips them and the old pair stays together.
    const ctx = setup({ filtros_cache: CORPO, exp_filtros_cache: 'S0' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = ctx.provider.list(semFiltro());
    await settle();
    ctx.http.expectOne((r) => r.url === ctx.url).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(ctx.storage.data.get('filtros_cache')).toEqual(CORPO);
    expect(ctx.storage.data.get('exp_filtros_cache')).toBe('S0');
  });
});

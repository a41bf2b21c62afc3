/*
 * Checks how ConfigProvider fetches the app and franchise settings, what it keeps in memory, and
 * when ConfigApp says that a stored cache stamp has expired. A provider test starts a call,
 * answers its request through `responda` or `pedidos`, and then awaits the promise. Only a mapped
 * success answer to `configApp` is held, and it serves later calls unless one is forced, whereas
 * `configFranquia` asks each time. The stamp tests build records directly and send no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigApp } from '../models/config-app';
import { ConfigEntregas } from '../models/config-entregas';
import { ConfigFranquia } from '../models/config-franquia';
import { ErroMapeamento } from '../models/mapping/mapeador';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ConfigProvider } from './config';

/**
 * Later answers spread this record and change only `versao_app`. `extra` is there to show that a
 * key the record does not know is dropped.
 */
const configApp = { id: 1, versao_app: '2.0.14', expiracao_cache_categorias: '2024061001', expiracao_cache_filtros: 7, extra: 'x' };

let http: HttpTestingController;
let provider: ConfigProvider;
let erros: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage({ FRANQUIA_ID: 2 }) }],
  });
  http = TestBed.inject(HttpTestingController);
  provider = TestBed.inject(ConfigProvider);
  erros = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.verify();
  erros.mockRestore();
});

/** The requests to `path` once the franchise header has been read. */
async function pedidos(path: string): Promise<TestRequest[]> {
  // Ten microtask turns let the storage read finish before the look. The full list is returned, so
  // an empty one can prove that a call sent nothing.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return http.match((req) => req.url.endsWith(`/api/v1/${path}`));
}

async function responda(path: string, corpo: object): Promise<TestRequest> {
  // `pedidos` removes all waiting requests to the path and only the first is answered, so use this
  // with a single one waiting. With none, `flush` on undefined throws and the test fails.
  const [req] = await pedidos(path);
  req.flush(corpo);
  return req;
}

describe('ConfigProvider.configApp', () => {
  it('maps, holds and then answers from memory; a forced call asks again and replaces', async () => {
    const primeira = provider.configApp();
    const req = await responda('config-app', { success: true, config: configApp, message: '' });
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('QVF')).toBe('2');
    const resposta = await primeira;
    expect(resposta.config).toBeInstanceOf(ConfigApp);
    expect(resposta.config!.versao_app).toBe('2.0.14');
    expect('extra' in resposta.config!).toBe(false);
    expect(provider.configAppCache).toBe(resposta.config);

    const memoria = await provider.configApp();
    // The answer from memory is built from the held record alone: it has no `message`, although
    // the first answer had one.
    expect(memoria).toEqual({ success: true, config: resposta.config });
    expect(await pedidos('config-app')).toEqual([]);

    const forcada = provider.configApp(true);
    await responda('config-app', { success: true, config: { ...configApp, versao_app: '2.1.0' } });
    expect((await forcada).config!.versao_app).toBe('2.1.0');
    expect(provider.configAppCache!.versao_app).toBe('2.1.0');
  });

  it('an answer with success false holds nothing, so the next call asks again', async () => {
    const falsa = provider.configApp();
    // The config sent here is the same one that maps in the test above, so `success` false alone
    // keeps it from being mapped and held.
    await responda('config-app', { success: false, config: configApp, message: 'fora do ar' });
    const resposta = await falsa;
    expect(resposta).toEqual({ success: false, config: configApp, message: 'fora do ar' });
    expect(provider.configAppCache).toBeNull();
    const outra = provider.configApp();
    const novos = await pedidos('config-app');
    expect(novos.length).toBe(1);
    // The request has already been taken from the backend, so it must be answered here or `await
    // outra` would never settle.
    novos[0].flush({ success: false });
    await outra;
  });

  it('a transport failure is logged and rejects; the held record stays', async () => {
    const ok = provider.configApp();
    await responda('config-app', { success: true, config: configApp });
    const held = (await ok).config;
    // Forced, because the held record would otherwise answer and no request would be there to
    // fail.
    const falha = provider.configApp(true);
    (await pedidos('config-app'))[0].flush('erro', { status: 500, statusText: 'Server Error' });
    await expect(falha).rejects.toMatchObject({ status: 500 });
    expect(erros).toHaveBeenCalledWith('ERROR configApp', expect.anything());
    expect(provider.configAppCache).toBe(held);
  });

  it('an answer that cannot be mapped rejects with the mapping error and holds nothing', async () => {
    const falha = provider.configApp();
    await responda('config-app', { success: true, config: 'nada' });
    await expect(falha).rejects.toBeInstanceOf(ErroMapeamento);
    expect(provider.configAppCache).toBeNull();
  });

  it('two calls side by side both ask, and the answer that arrives last is held', async () => {
    const a = provider.configApp();
    const b = provider.configApp();
    // Both are taken in one go, since a `responda` for the first would remove the second from the
    // backend unanswered.
    const [primeiro, segundo] = await pedidos('config-app');
    // Answered in reverse: 'b' arrives first and 'a' replaces it, so the order of arrival decides
    // what is held, not the order of the calls.
    segundo.flush({ success: true, config: { ...configApp, versao_app: 'b' } });
    primeiro.flush({ success: true, config: { ...configApp, versao_app: 'a' } });
    await Promise.all([a, b]);
    expect(provider.configAppCache!.versao_app).toBe('a');
  });
});

describe('ConfigProvider.configFranquia', () => {
  it('always asks and maps both records in place', async () => {
    // The second round shows that nothing is held: without a new request `responda` would find
    // none and throw.
    for (let vez = 0; vez < 2; vez++) {
      const chamada = provider.configFranquia();
      await responda('config-franquia', {
        success: true,
        config: { moip_ativo: true, is_pagamento_online_ativo: 1 },
        configEntregas: { valor_minimo_pedidos: '80.00', franquia_id: 2 },
        message: '',
      });
      const resposta = await chamada;
      expect(resposta.config).toBeInstanceOf(ConfigFranquia);
      expect(resposta.configEntregas).toBeInstanceOf(ConfigEntregas);
      // Mapping keeps the type that was sent: 1 does not become true, and '80.00' below stays
      // text, so code that calculates with it must convert it first.
      expect([resposta.config!.moip_ativo, resposta.config!.is_pagamento_online_ativo]).toEqual([true, 1]);
      expect(resposta.configEntregas!.valor_minimo_pedidos).toBe('80.00');
    }
  });

  it('hands an answer with success false on unmapped; a transport failure is logged and rejects', async () => {
    const falsa = provider.configFranquia();
    await responda('config-franquia', { success: false, message: 'Franquia não encontrada.' });
    expect(await falsa).toEqual({ success: false, message: 'Franquia não encontrada.' });
    const falha = provider.configFranquia();
    (await pedidos('config-franquia'))[0].error(new ProgressEvent('error'));
    await expect(falha).rejects.toBeTruthy();
    expect(erros).toHaveBeenCalledWith('ERROR configFranquia', expect.anything());
  });
});

describe('ConfigApp cache stamps', () => {
  // A cache is current only when both stamps are filled and equal, be they text or number. An
  // empty or zero stamp counts as none, so '' against '' and 0 against 0 have expired although
  // they are equal.
  it.each([
    ['equal stamps', '2024061001', '2024061001', false],
    ['a stamp stored as a number', 2024061001, '2024061001', false],
    ['different stamps', '2024061001', '2024061002', true],
    ['no stored stamp', '2024061001', null, true],
    ['an empty stored stamp', '2024061001', '', true],
    ['a stored zero', '2024061001', 0, true],
    ['an unset stored stamp', '2024061001', undefined, true],
    ['an empty record stamp equal to the stored one', '', '', true],
    ['a zero record stamp', 0, 0, true],
    ['a null record stamp', null, 'x', true],
  ])('%s', (_, atual, guardado, vencido) => {
    // Both fields get the same stamp, so one table covers the category and the filter check.
    const config = Object.assign(new ConfigApp(), { expiracao_cache_categorias: atual, expiracao_cache_filtros: atual });
    expect(config.cacheCategoriasEstaVencida(guardado)).toBe(vencido);
    expect(config.cacheFiltrosEstaVencida(guardado)).toBe(vencido);
  });

  it('a record without stamps has expired', () => {
    expect(new ConfigApp().cacheCategoriasEstaVencida('x')).toBe(true);
  });
});

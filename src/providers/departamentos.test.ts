/*
 * Runs DepartamentosProvider against a fake HTTP backend, an in-memory storage and a fake
 * configuration. A test seeds the storage, picks what the configuration answers, starts a call,
 * lets its pending promises run and only then answers the request. The outcome is checked on two
 * sides: what the caller receives, and which body and stamp are left in storage. The backend is
 * checked again after each test, so a request that no step claimed fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigApp } from '../models/config-app';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { ConfigProvider } from './config';
import { CATEGORIAS_MENU, DepartamentosProvider, TODAS_CATEGORIAS } from './departamentos';

const MENU = { success: true, categorias: [{ id: 1, nome: 'Hortifruti', slug: 'hortifruti', children: [] }] };
const TODAS = { success: true, categorias: [{ id: 1, nome: 'Hortifruti' }, { id: 2, nome: 'Frutas' }] };

/** The configuration the provider is given: a stamp, a failure, or `success` false. */
class FakeConfig {
  answer: 'ok' | 'fails' | 'refused' = 'ok';
  stamp: unknown = 'A';
  /**
   * A rejection ends as null in the provider's own catch, and `success` false fails its next
   * check, so both lead to a load without a stamp. The good answer needs a real ConfigApp, because
   * the provider calls its `cacheCategoriasEstaVencida` method.
   */
  configApp() {
    if (this.answer === 'fails') return Promise.reject(new Error('offline'));
    if (this.answer === 'refused') return Promise.resolve({ success: false, message: 'indisponível' });
    return Promise.resolve({ success: true, config: Object.assign(new ConfigApp(), { expiracao_cache_categorias: this.stamp }), message: '' });
  }
}

/**
 * The seed stands for what earlier sessions left on the phone. The returned `storage` and `config`
 * are the very objects the provider uses, so a test can change the stamp or read the keys at any
 * moment.
 */
function setup(seed: Record<string, unknown> = {}) {
  const storage = new MemoryStorage(seed);
  const config = new FakeConfig();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: ConfigProvider, useValue: config },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const url = TestBed.inject(ApiProvider).url;
  return { provider: TestBed.inject(DepartamentosProvider), http, url, storage, config };
}

/**
 * The provider awaits the configuration and two storage reads before it asks the server, so no
 * request exists right after a call. These turns run promise callbacks only; without them
 * `expectOne` would find nothing.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await Promise.resolve();
}

describe('DepartamentosProvider', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['categoriasMenu', CATEGORIAS_MENU, MENU, (p: DepartamentosProvider) => p.categoriasMenu()],
    ['list', TODAS_CATEGORIAS, TODAS, (p: DepartamentosProvider) => p.list()],
  ] as const)('%s: the first call loads and stores body and stamp; a second one under the same stamp is served from storage', async (_, par, body, call) => {
    const { provider, http, url, storage } = setup();
    const first = call(provider);
    await settle();
    const req = http.expectOne(`${url}/${par.caminho}`);
    expect(req.request.urlWithParams).toBe(`${url}/${par.caminho}`);
    req.flush(body);
    expect(await first).toEqual(body);
    expect(storage.data.get(par.corpo)).toEqual(body);
    expect(storage.data.get(par.carimbo)).toBe('A');
    // No request is answered here, so a call that went to the server would never resolve: the
    // await itself shows that the body came from storage.
    expect(await call(provider)).toEqual(body);
  });

  it('a new stamp reloads and stores the new stamp with the new body', async () => {
    // A stored body is present, so only the difference between the stamps 'A' and 'B' can cause
    // the load.
    const { provider, http, url, storage, config } = setup({ categorias_menu_v2: { velho: true }, exp_categorias_v2: 'A' });
    config.stamp = 'B';
    const result = provider.categoriasMenu();
    await settle();
    http.expectOne(`${url}/categorias/menu`).flush(MENU);
    expect(await result).toEqual(MENU);
    expect(storage.data.get('exp_categorias_v2')).toBe('B');
  });

  it('a load that fails after a stamp change keeps no fresh stamp: the next call loads again', async () => {
    const { provider, http, url, storage, config } = setup({ categorias_menu_v2: { velho: true }, exp_categorias_v2: 'A' });
    config.stamp = 'B';
    const failed = provider.categoriasMenu();
    await settle();
    http.expectOne(`${url}/categorias/menu`).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // The rejection leaves `carregue` before its writes, so the old body keeps its old stamp. The
    // next call again compares 'A' with 'B' and loads.
    expect(storage.data.get('exp_categorias_v2')).toBe('A');
    expect(storage.data.get('categorias_menu_v2')).toEqual({ velho: true });
    const again = provider.categoriasMenu();
    await settle();
    http.expectOne(`${url}/categorias/menu`).flush(MENU);
    expect(await again).toEqual(MENU);
    expect(storage.data.get('exp_categorias_v2')).toBe('B');
  });

  it('a stamp without a stored body loads', async () => {
    // Both stamps are 'A' here, so it is the missing body that forces the load.
    const { provider, http, url } = setup({ exp_categorias_todas_v2: 'A' });
    const result = provider.list();
    await settle();
    http.expectOne(`${url}/categorias/todas`).flush(TODAS);
    expect(await result).toEqual(TODAS);
  });

  it.each([
    ['fails', 'fails'],
    ['answers success false', 'refused'],
    ['has no stamp', 'ok'],
  ] as const)('when the configuration %s every call loads and the stored stamp stays', async (_, answer) => {
    const { provider, http, url, storage, config } = setup({ categorias_menu_v2: { velho: true }, exp_categorias_v2: 'A' });
    config.answer = answer;
    config.stamp = null;
    // The first round stores a body, and the second must still load despite it.
    for (let i = 0; i < 2; i++) {
      const result = provider.categoriasMenu();
      await settle();
      http.expectOne(`${url}/categorias/menu`).flush(MENU);
      expect(await result).toEqual(MENU);
    }
    // With 'ok' the null stamp is itself handed on to be stored, so only the two cases without a
    // configuration leave 'A' untouched.
    if (answer !== 'ok') expect(storage.data.get('exp_categorias_v2')).toBe('A');
  });

  it('clearCache removes the four keys; both calls load again; a load started before it stores nothing', async () => {
    const seed = { categorias_menu_v2: MENU, exp_categorias_v2: 'A', todas_categorias_v2: TODAS, exp_categorias_todas_v2: 'A' };
    const { provider, http, url, storage, config } = setup(seed);
    // The differing stamp makes `list` load although a body is seeded, which gives the test a
    // request to hold open across `clearCache`.
    config.stamp = 'B';
    const early = provider.list();
    await settle();
    const earlyReq = http.expectOne(`${url}/categorias/todas`);
    provider.clearCache();
    await settle();
    expect([...storage.data.keys()]).toEqual([]);
    // The load noted generation 0 and `clearCache` has raised it to 1, so this body reaches its
    // caller but is not written.
    earlyReq.flush({ franquia: 'anterior' });
    expect(await early).toEqual({ franquia: 'anterior' });
    expect([...storage.data.keys()]).toEqual([]);

    // This equals the seeded stamps: had any pair of keys survived the clearing, its call would be
    // served from storage and `expectOne` would fail.
    config.stamp = 'A';
    const menu = provider.categoriasMenu();
    await settle();
    http.expectOne(`${url}/categorias/menu`).flush(MENU);
    await menu;
    const todas = provider.list();
    await settle();
    http.expectOne(`${url}/categorias/todas`).flush(TODAS);
    expect(await todas).toEqual(TODAS);
    expect(storage.data.get('todas_categorias_v2')).toEqual(TODAS);
  });
});

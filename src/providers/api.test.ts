/*
 * Pins down what `ApiProvider` sends and how its calls end, using Angular's HTTP testing backend
 * and an in-memory storage. Ordinary calls first read the stored franchise id, so their request
 * leaves a few microtasks after the start; `sent` waits for that, answers the request and returns
 * it for inspection. Uploads read no storage and leave at once. The last group replaces the timers
 * to reach the time bounds without waiting.
 */
import { HttpErrorResponse, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LIMITE_CHAMADA_MS, LIMITE_UPLOAD_MS, SETTINGS } from '../app/settings';
import { KeyValueStorage } from '../phone/storage';
import { IDS_GUARDADOS } from '../phone/testing/ids-guardados';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';

/**
 * `seed` is what the phone has stored before the first call. `ApiProvider` is injected only after
 * the storage is replaced, since it takes its storage when it is built.
 */
function setup(seed: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage(seed) }],
  });
  return { api: TestBed.inject(ApiProvider), http: TestBed.inject(HttpTestingController) };
}

/** Starts the call and gives the request it sent, once storage has answered. */
async function sent(start: () => Promise<unknown>, http: HttpTestingController): Promise<HttpRequest<unknown>> {
  // The request is what matters here, so a failure of the call itself is swallowed and does not
  // surface as an unhandled rejection.
  start().catch(() => undefined);
  // One turn lets the stored value arrive, the next passes the header value on to the HTTP call.
  // Another asynchronous step before the request would need another turn here.
  await Promise.resolve();
  await Promise.resolve();
  // `match` also takes the requests off the open list, so a second `sent` in the same test again
  // counts exactly one.
  const req = http.match(() => true);
  expect(req.length).toBe(1);
  req[0].flush({ success: true });
  return req[0].request;
}

describe('ApiProvider', () => {
  // `get` drops null and undefined but keeps other empty-looking values: `usuario_id: undefined,
  // page: 1, busca: ''` becomes `page=1&busca=`.
  it.each([
    ['a city and a null user id send only the city', { cidade: 'Campinas', user_id: null }, 'cidade=Campinas'],
    ['an empty search and page 1 send both', { usuario_id: undefined, page: 1, busca: '' }, 'page=1&busca='],
    ['0 and false are sent', { page: 0, ofertas: false }, 'page=0&ofertas=false'],
    ['map order is kept', { b: 2, a: 1, c: 'x y' }, 'b=2&a=1&c=x%20y'],
  ])('get: %s', async (_, params, query) => {
    const { api, http } = setup();
    const req = await sent(() => firstValueFrom(api.get('franquias/find', params)), http);
    expect(req.urlWithParams).toBe(`${api.url}/franquias/find?${query}`);
  });

  it('get keeps a query already in the path and adds its own after it', async () => {
    const { api, http } = setup();
    // The path already holds a `?`, so Angular joins the added parameters with `&`.
    const req = await sent(() => firstValueFrom(api.get('produtos-franquias?usuario_id=7', { page: 2 })), http);
    expect(req.urlWithParams).toBe(`${api.url}/produtos-franquias?usuario_id=7&page=2`);
  });

  it('post and put put their query values in whole', async () => {
    const { api, http } = setup();
    const post = await sent(() => firstValueFrom(api.post('x', {}, { a: null, b: '' })), http);
    // Only `get` drops null; here it goes through `String` and is sent as the word `null`.
    expect(post.urlWithParams).toBe(`${api.url}/x?a=null&b=`);
    const del = await sent(() => firstValueFrom(api.delete('y/1', { c: 0 })), http);
    expect(del.method).toBe('DELETE');
    expect(del.body).toBeNull();
    expect(del.urlWithParams).toBe(`${api.url}/y/1?c=0`);
  });

  it('bodies leave unset fields out and keep null', async () => {
    const { api, http } = setup();
    const req = await sent(() => firstValueFrom(api.post('listas/salvar', { lista: { id: undefined, nome: null, itens: [] }, usuario_id: null })), http);
    // Compared as text because `toEqual` treats an undefined field and a missing one alike.
    expect(JSON.stringify(req.body)).toBe('{"lista":{"nome":null,"itens":[]},"usuario_id":null}');
  });

  it('patch goes out as a PUT with the same address and body', async () => {
    const { api, http } = setup();
    const req = await sent(() => firstValueFrom(api.patch('usuarios/3', { nome: 'Ana' }, { q: 1 })), http);
    expect(req.method).toBe('PUT');
    expect(req.urlWithParams).toBe(`${api.url}/usuarios/3?q=1`);
    expect(req.body).toEqual({ nome: 'Ana' });
  });

  // The shared table gives null for a stored value that is no id, and the header then falls back
  // to 1: -5 gives `1`, while the text `4` gives `4`.
  it.each([
    ['nothing stored', {}, '1'],
    ['an empty text', { FRANQUIA_ID: '' }, '1'],
    ['0', { FRANQUIA_ID: 0 }, '1'],
    ['4', { FRANQUIA_ID: 4 }, '4'],
    ['"3"', { FRANQUIA_ID: '3' }, '3'],
    ...IDS_GUARDADOS.map(([d, guardado, id]): [string, object, string] => [`stored ${d}`, { FRANQUIA_ID: guardado }, String(id ?? 1)]),
  ])('QVF with %s stored is %s', async (_, seed, qvf) => {
    const { api, http } = setup(seed);
    const req = await sent(() => firstValueFrom(api.get('config-app')), http);
    expect(req.headers.get('QVF')).toBe(qvf);
    expect(req.headers.get('Authorization')).toBe(SETTINGS.apiKey);
    // Written out, not taken from the constant, so a change of the app's version must be made here
    // as well.
    expect(req.headers.get('v')).toBe('2.0.14');
  });

  it('reads the stored franchise at each call', async () => {
    const storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: storage }] });
    const api = TestBed.inject(ApiProvider);
    const http = TestBed.inject(HttpTestingController);
    expect((await sent(() => firstValueFrom(api.get('a')), http)).headers.get('QVF')).toBe('1');
    // Changed between two calls on the same `ApiProvider`, which shows that the id is not kept
    // from the first.
    await storage.set('FRANQUIA_ID', 2);
    expect((await sent(() => firstValueFrom(api.get('a')), http)).headers.get('QVF')).toBe('2');
  });

  it('each start of a result sends its own request', async () => {
    const { api, http } = setup();
    const result = api.get('config-app');
    void firstValueFrom(result);
    void firstValueFrom(result);
    await Promise.resolve();
    await Promise.resolve();
    // The franchise id is read once, when `get` is called, but every subscription to the result
    // runs the HTTP call again.
    expect(http.match(() => true).length).toBe(2);
  });

  it('hands a transport failure to the caller unchanged', async () => {
    const { api, http } = setup();
    const call = firstValueFrom(api.get('config-app'));
    await Promise.resolve();
    await Promise.resolve();
    http.expectOne(`${api.url}/config-app`).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    await expect(call).rejects.toMatchObject({ status: 500, error: { message: 'boom' } });
  });

  it('upload posts multipart with the key and version only', async () => {
    // A franchise is stored on purpose: the missing QVF header below then shows that uploads leave
    // it out, not that there was none.
    const { api, http } = setup({ FRANQUIA_ID: 4 });
    const done = api.upload('usuarios/1/foto', new File(['abc'], 'a.jpg'), 'foto', { legenda: 'x' });
    const req = http.expectOne(`${api.url}/usuarios/1/foto`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('QVF')).toBe(false);
    expect(req.request.headers.get('Authorization')).toBe(SETTINGS.apiKey);
    expect(req.request.headers.get('v')).toBe('2.0.14');
    const form = req.request.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.keys()]).toEqual(['foto', 'legenda']);
    req.flush({ success: true });
    await expect(done).resolves.toEqual({ success: true });
  });

  describe('bound', () => {
    // Restored even after a failed test, so fake timers do not leak into the next one.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a call', LIMITE_CHAMADA_MS, (api: ApiProvider) => firstValueFrom(api.get('home'))],
      ['an upload', LIMITE_UPLOAD_MS, (api: ApiProvider) => api.upload('usuarios/1/foto', new File(['abc'], 'a.jpg'), 'foto')],
    ])('%s left unanswered fails at its bound as a lost connection does, and its request is cancelled', async (_, limite, start) => {
      // Must come before the call starts, because the bound's timer is set on subscription.
      vi.useFakeTimers();
      const { api, http } = setup();
      // Takes the value or the error, so a call that wrongly succeeds is caught as well.
      let fim: unknown = 'pending';
      start(api).then((v) => (fim = v), (e) => (fim = e));
      // The async form also runs pending promise steps, so the request is out by now. The timer
      // started with the call, before the franchise id was read, so one millisecond remains.
      await vi.advanceTimersByTimeAsync(limite - 1);
      const [req] = http.match(() => true);
      expect(fim).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(fim).toBeInstanceOf(HttpErrorResponse);
      expect(fim).toMatchObject({ status: 0, url: req.request.url });
      expect(req.cancelled).toBe(true);
    });

    it('an answer just within the bound is delivered', async () => {
      vi.useFakeTimers();
      const { api, http } = setup();
      const call = firstValueFrom(api.get('home'));
      await vi.advanceTimersByTimeAsync(LIMITE_CHAMADA_MS - 1);
      http.expectOne(`${api.url}/home`).flush({ ok: 1 });
      // Passes the moment of the bound, where a timer still running would fire.
      await vi.advanceTimersByTimeAsync(1);
      await expect(call).resolves.toEqual({ ok: 1 });
    });
  });
});

/*
 * Checks the home call, both sent directly and sent ahead by `antecipe`, through Angular's HTTP
 * testing backend. Cases start a call, let a few promise turns pass so that the request goes out,
 * then answer it and look at what `home()` gives. The last case walks one provider through a
 * dropped early call, a taken one, a plain one and a failed one, so its steps depend on their
 * order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { HomeResponse } from '../models/home-response';
import { HomeProvider } from './home';

function setup() {
  // The seeded franchise 3 is what the request must carry in its `QVF` header.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage({ FRANQUIA_ID: 3 }) }],
  });
  return { provider: TestBed.inject(HomeProvider), http: TestBed.inject(HttpTestingController) };
}

const tick = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('HomeProvider', () => {
  it('resolves with the body mapped, for the selected franchise', async () => {
    const { provider, http } = setup();
    const answer = provider.home();
    await tick();
    const req = http.expectOne((r) => r.url.endsWith('/api/v1/home'));
    expect(req.request.headers.get('QVF')).toBe('3');
    expect(req.request.params.keys()).toEqual([]);
    req.flush({ slides: [{ path_imagem: 's.png' }] });
    const resposta = await answer;
    expect(resposta).toBeInstanceOf(HomeResponse);
    expect(resposta?.slides?.map((s) => s.path_imagem)).toEqual(['s.png']);
  });

  it('logs and rejects with the failure on an error status', async () => {
    const { provider, http } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = provider.home();
    await tick();
    http.expectOne(() => true).flush({ message: 'fora' }, { status: 503, statusText: 'Indisponível' });
    await expect(answer).rejects.toMatchObject({ status: 503 });
    expect(log).toHaveBeenCalledExactlyOnceWith('err home', { status: 503, message: expect.any(String) });
  });

  it('a call sent ahead is taken by the next home(), which sends nothing more; its failure reaches that home()', async () => {
    const { provider, http } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    provider.antecipe();
    await tick();
    // One never taken is dropped for a newer one.
    const [stale] = http.match(() => true);
    provider.antecipe();
    await tick();
    const early = http.expectOne((r) => r.url.endsWith('/api/v1/home'));
    // The dropped call is answered first, with a different image, so the final check would show
    // 'velho.png' if `home()` still held it.
    stale.flush({ slides: [{ path_imagem: 'velho.png' }] });
    const answer = provider.home();
    await tick();
    // `home()` handed over the pending early promise instead of sending a request of its own.
    http.expectNone(() => true);
    early.flush({ slides: [{ path_imagem: 'a.png' }] });
    expect((await answer)?.slides?.map((s) => s.path_imagem)).toEqual(['a.png']);

    // Taking the early call cleared it, so this one has to send again.
    const again = provider.home();
    await tick();
    http.expectOne(() => true).flush({ slides: [] });
    await again;

    provider.antecipe();
    await tick();
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Erro' });
    // The failure arrived before `home()` was called. `antecipe` attaches an empty catch, which
    // keeps it from being an unhandled rejection, yet the stored promise itself still rejects for
    // whoever takes it.
    await expect(provider.home()).rejects.toMatchObject({ status: 500 });
  });
});

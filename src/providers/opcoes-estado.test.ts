/*
 * Checks how the shared list of product states is filled. `inicialize` returns nothing to await,
 * so the cases let promise turns pass, both for the request to go out and for the answer to be
 * copied, and then read `listaOpcoes`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { OpcoesEstadoProvider } from './opcoes-estado';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage() }],
  });
  return { provider: TestBed.inject(OpcoesEstadoProvider), http: TestBed.inject(HttpTestingController) };
}

const tick = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/**
 * The `extra` key shows that records are kept as sent, with no mapping that would drop unknown
 * fields.
 */
const opcoes = [
  { id: 1, nome: 'Verde' },
  { id: 3, nome: 'Maduro', extra: 'kept' },
];

describe('OpcoesEstadoProvider', () => {
  it('asks once the list is empty and copies the answer into the same list object', async () => {
    const { provider, http } = setup();
    // Held before the first call, so the later identity check proves that the array is filled in
    // place and not replaced.
    const lista = provider.listaOpcoes;
    provider.inicialize();
    await tick();
    const req = http.expectOne((r) => r.url.endsWith('/produtos/opcoes-estado'));
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    req.flush(opcoes);
    await tick();
    expect(provider.listaOpcoes).toBe(lista);
    expect(lista).toEqual(opcoes);

    // The list now holds two entries, so this call returns before sending anything.
    provider.inicialize();
    await tick();
    http.expectNone(() => true);
  });

  it('two screens built before the answer each ask; a failure leaves the list empty for the next one', async () => {
    const { provider, http } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    provider.inicialize();
    // The guard looks only at the list's length, which is still 0 while the first request is
    // pending, so a second one goes out.
    provider.inicialize();
    await tick();
    const reqs = http.match(() => true);
    expect(reqs.length).toBe(2);
    reqs[0].flush('x', { status: 500, statusText: 'Erro' });
    await tick();
    expect(log).toHaveBeenCalledWith('err OpcoesEstadoProvider', { status: 500, message: expect.any(String) });
    expect(provider.listaOpcoes).toEqual([]);
    // The second request is independent of the failed one and still fills the list.
    reqs[1].flush(opcoes);
    await tick();
    expect(provider.listaOpcoes).toEqual(opcoes);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { GEOCODER_URL, HttpGeocoder, ReverseGeocoder } from './geocoder';

function answer(status: number, body: unknown): typeof fetch {
  return vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }))) as unknown as typeof fetch;
}

describe('HttpGeocoder', () => {
  it('asks with the position, language and limit, encoded as query values', async () => {
    const fetchFn = answer(200, [{ subAdministrativeArea: 'Ribeirão Preto' }, { subAdministrativeArea: 'Outra' }]);
    const results = await new HttpGeocoder('/geocode/reverse', fetchFn).reverseGeocode(-21.17, -47.81, { locale: 'pt-BR', maxResults: 1 });
    expect(results).toEqual([{ subAdministrativeArea: 'Ribeirão Preto' }]);
    expect(vi.mocked(fetchFn).mock.calls[0][0]).toBe('/geocode/reverse?lat=-21.17&lng=-47.81&lang=pt-BR&limit=1');
  });

  it('keeps a query already in the address', async () => {
    const fetchFn = answer(200, []);
    await new HttpGeocoder('https://geo.example/rev?key=a%26b', fetchFn).reverseGeocode(1, 2, { locale: 'en', maxResults: 1 });
    expect(vi.mocked(fetchFn).mock.calls[0][0]).toBe('https://geo.example/rev?key=a%26b&lat=1&lng=2&lang=en&limit=1');
  });

  it.each([
    ['a failed answer', answer(500, { error: 'x' })],
    ['an answer that is no list', answer(200, { results: [] })],
  ])('fails on %s', async (_, fetchFn) => {
    await expect(new HttpGeocoder('/g', fetchFn).reverseGeocode(0, 0, { locale: 'pt-BR', maxResults: 1 })).rejects.toThrow();
  });
});

describe('ReverseGeocoder', () => {
  it('asks the service at the address the app provides', async () => {
    const fetchFn = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }));
    TestBed.configureTestingModule({ providers: [{ provide: GEOCODER_URL, useValue: 'https://geo.example/rev' }] });
    await TestBed.inject(ReverseGeocoder).reverseGeocode(1, 2, { locale: 'pt-BR', maxResults: 1 });
    expect(fetchFn.mock.calls[0][0]).toBe('https://geo.example/rev?lat=1&lng=2&lang=pt-BR&limit=1');
    fetchFn.mockRestore();
  });
});

/*
 * Checks that the injected geocoder takes its address from the token the app provides and passes
 * it on to the client it loads at the first lookup.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GEOCODER_LIMITE_MS, GEOCODER_URL, ReverseGeocoder } from './geocoder';

describe('ReverseGeocoder', () => {
  it('asks the service at the address the app provides', async () => {
    // The client's default fetch looks up the global one at each call, so a spy set before the
    // lookup catches the request without reaching the network.
    const fetchFn = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: GEOCODER_URL, useValue: 'https://geo.example/rev' },
        { provide: GEOCODER_LIMITE_MS, useValue: 20000 },
      ],
    });
    await TestBed.inject(ReverseGeocoder).reverseGeocode(1, 2, { locale: 'pt-BR', maxResults: 1 });
    expect(fetchFn.mock.calls[0][0]).toBe('https://geo.example/rev?lat=1&lng=2&lang=pt-BR&limit=1');
    fetchFn.mockRestore();
  });
});

/*
 * Exercises the geocoding client through a fetch passed to its constructor: how the address is
 * built, which answers are refused and how the time limit holds. The tests of the limit use fake
 * timers, so the client's timeout moves only when the test advances it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpGeocoder } from './http-geocoder';

function answer(status: number, body: unknown): typeof fetch {
  // Builds a new response at each call, because a response body can be read only once.
  return vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }))) as unknown as typeof fetch;
}

describe('HttpGeocoder', () => {
  it('asks with the position, language and limit, encoded as query values', async () => {
    // Answers two results to a limit of 1, so the single one expected shows that the client cuts
    // the list itself when the service sends more.
    const fetchFn = answer(200, [{ subAdministrativeArea: 'Ribeirão Preto' }, { subAdministrativeArea: 'Outra' }]);
    const results = await new HttpGeocoder('/geocode/reverse', 20000, fetchFn).reverseGeocode(-21.17, -47.81, { locale: 'pt-BR', maxResults: 1 });
    expect(results).toEqual([{ subAdministrativeArea: 'Ribeirão Preto' }]);
    expect(vi.mocked(fetchFn).mock.calls[0][0]).toBe('/geocode/reverse?lat=-21.17&lng=-47.81&lang=pt-BR&limit=1');
  });

  // The address already has a "?", so the parameters are joined with "&", and the `%26` in it must
  // not be decoded or encoded again.
  it('keeps a query already in the address', async () => {
    const fetchFn = answer(200, []);
    await new HttpGeocoder('https://geo.example/rev?key=a%26b', 20000, fetchFn).reverseGeocode(1, 2, { locale: 'en', maxResults: 1 });
    expect(vi.mocked(fetchFn).mock.calls[0][0]).toBe('https://geo.example/rev?key=a%26b&lat=1&lng=2&lang=en&limit=1');
  });

  // The second case is a 200 whose body is an object, so it passes the status check and fails on
  // the list check.
  it.each([
    ['a failed answer', answer(500, { error: 'x' })],
    ['an answer that is no list', answer(200, { results: [] })],
  ])('fails on %s', async (_, fetchFn) => {
    await expect(new HttpGeocoder('/g', 20000, fetchFn).reverseGeocode(0, 0, { locale: 'pt-BR', maxResults: 1 })).rejects.toThrow();
  });

  describe('bound', () => {
    afterEach(() => vi.useRealTimers());

    it('a lookup left unanswered fails at the bound and is aborted; the late answer is dropped', async () => {
      // Must come before the lookup, or the client's timeout would be set on the real clock.
      vi.useFakeTimers();
      let answer!: (r: Response) => void;
      // This fetch ignores the abort until it is answered, and only then rejects with the signal's
      // reason. The failure at the bound must therefore come from the client's own timer, not from
      // fetch.
      const fetchFn = vi.fn((_: unknown, init?: RequestInit) => new Promise<Response>((resolve) => (answer = resolve)).then((r) => (init?.signal?.aborted ? Promise.reject(init.signal.reason) : r)));
      let fim: unknown = 'pending';
      new HttpGeocoder('/g', 5000, fetchFn as unknown as typeof fetch).reverseGeocode(0, 0, { locale: 'pt-BR', maxResults: 1 }).then((v) => (fim = v), (e) => (fim = e));
      // One millisecond short of the limit of 5000 the lookup is still pending; the next step
      // reaches it.
      await vi.advanceTimersByTimeAsync(4999);
      expect(fim).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(fim).toBeInstanceOf(Error);
      expect(vi.mocked(fetchFn).mock.calls[0][1]?.signal?.aborted).toBe(true);
      answer(new Response('[{"subAdministrativeArea":"Tarde"}]', { status: 200 }));
      // Advancing by 0 lets the pending promise callbacks run, so a late answer would have had its
      // chance to overwrite `fim`.
      await vi.advanceTimersByTimeAsync(0);
      expect(fim).toBeInstanceOf(Error);
    });

    it('an answer whose body never ends is bounded too', async () => {
      vi.useFakeTimers();
      // The stream neither delivers nor closes: the status arrives at once, but reading the JSON
      // hangs, so the limit has to cover the body as well.
      const body = new ReadableStream({ start: () => undefined });
      const fetchFn = vi.fn(() => Promise.resolve(new Response(body, { status: 200 })));
      const lookup = new HttpGeocoder('/g', 5000, fetchFn as unknown as typeof fetch).reverseGeocode(0, 0, { locale: 'pt-BR', maxResults: 1 });
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const checked = expect(lookup).rejects.toThrow('no answer within 5000 ms');
      await vi.advanceTimersByTimeAsync(5000);
      await checked;
    });
  });
});

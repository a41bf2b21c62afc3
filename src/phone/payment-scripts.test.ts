/*
 * Drives the script loader by hand: the tests dispatch `load` and `error` on the inserted
 * elements, or move a fake clock to the time limit. Elements and timers belong to the whole page,
 * so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScripts } from './payment-scripts';

const ENDERECOS = ['gw/moip.js', 'gw/pagseguro.js', 'gw/trovik.js'];

function inseridos(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>('script[src*="gw/"]')];
}

/**
 * Makes a promise's settling readable without waiting: `pronto` turns true in a callback, so it
 * shows only after pending callbacks have run.
 */
function estado(promessa: Promise<void>): { pronto: boolean } {
  const visto = { pronto: false };
  void promessa.then(() => (visto.pronto = true));
  return visto;
}

afterEach(() => {
  vi.useRealTimers();
  for (const script of inseridos()) script.remove();
});

describe('PageScripts', () => {
  it('adds the three scripts once, in order and run in that order, and settles when each has loaded or failed', async () => {
    const scripts = new PageScripts(ENDERECOS, 20_000);
    const carga = estado(scripts.carregue());
    // The second call gets the promise of the first, which is why three scripts are found at the
    // end and not six.
    void scripts.carregue();
    const [moip, pagseguro, trovik] = inseridos();
    expect(inseridos().map((s) => [s.getAttribute('src'), s.async])).toEqual(ENDERECOS.map((src) => [src, false]));
    moip.dispatchEvent(new Event('load'));
    // A failed script counts as arrived, so the loader waits only for the third.
    pagseguro.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(carga.pronto).toBe(false);
    trovik.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(carga.pronto).toBe(true));
    expect(inseridos()).toHaveLength(3);
  });

  it('settles at the time limit when a script never arrives, and reads what has arrived since', async () => {
    vi.useFakeTimers();
    const scripts = new PageScripts(ENDERECOS, 20_000);
    const carga = estado(scripts.carregue());
    await vi.advanceTimersByTimeAsync(19_999);
    expect(carga.pronto).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(carga.pronto).toBe(true);
    // Settling at the limit does not mean the scripts are there. `moip()` reads the global object
    // at each call, so the one assigned below is found without loading again.
    expect(scripts.moip()).toBeUndefined();
    const moip = { CreditCard: vi.fn() };
    Object.assign(globalThis, { Moip: moip });
    try {
      expect(scripts.moip()).toBe(moip);
    } finally {
      delete (globalThis as Record<string, unknown>)['Moip'];
    }
  });
});

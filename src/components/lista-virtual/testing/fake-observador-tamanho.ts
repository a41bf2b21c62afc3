import type { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * Puts a stand-in for the browser's ResizeObserver, which jsdom lacks, in its place until `vi.unstubAllGlobals()`.
 * jsdom lays nothing out, so nothing is reported until `disponha(fixture)`, which stands for the browser's layout:
 * it reports every element observed and waits for the redraw (a virtual list's viewport asks for it from a
 * promise callback).
 */
export function instaleObservadorFalso(): { disponha: (fixture: ComponentFixture<unknown>) => Promise<void> } {
  const observadores = new Set<{ chamada: ResizeObserverCallback; alvos: Set<Element>; eu: ResizeObserver }>();
  class ObservadorFalso {
    private readonly registro;

    constructor(chamada: ResizeObserverCallback) {
      this.registro = { chamada, alvos: new Set<Element>(), eu: this as unknown as ResizeObserver };
      observadores.add(this.registro);
    }

    observe(alvo: Element): void {
      this.registro.alvos.add(alvo);
    }

    unobserve(alvo: Element): void {
      this.registro.alvos.delete(alvo);
    }

    disconnect(): void {
      observadores.delete(this.registro);
    }
  }
  vi.stubGlobal('ResizeObserver', ObservadorFalso);
  return {
    disponha: async (fixture) => {
      for (const { chamada, alvos, eu } of observadores) chamada([...alvos].map((target) => ({ target }) as ResizeObserverEntry), eu);
      await Promise.resolve();
      await fixture.whenStable();
    },
  };
}

/*
 * Drives the virtual list through a host screen of 500 rows in jsdom, where sizes come from
 * patched DOM getters. `render` fakes the resize observer and the viewport's height, builds the
 * screen and waits for its first drawing. Nothing is measured until a test calls `disponha`, so
 * the state before layout and the state after it can be checked apart. `alturas` decides what the
 * rows report at the next measurement, so it has to be called before the `disponha` that should
 * see it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinhaVirtualDirective } from './linha-virtual.directive';
import { ListaVirtualComponent } from './lista-virtual.component';
import { instaleObservadorFalso } from './testing/fake-observador-tamanho';

@Component({
  imports: [ListaVirtualComponent, LinhaVirtualDirective, IonItem],
  template: `
    <qv-lista-virtual [itens]="itens()" [linha]="linha" [alturaMinima]="minima()">
      <ng-template #linha let-item let-i="index">
        <ion-item [qvLinhaVirtual]="i">{{ item }}</ion-item>
      </ng-template>
      <button>mais</button>
    </qv-lista-virtual>
  `,
})
class Tela {
  readonly itens = signal(Array.from({ length: 500 }, (_, i) => `item ${i + 1}`));
  readonly minima = signal(48);
}

/** jsdom lays nothing out: the list's viewport is as high as `tela()` says, every other element has no size. */
async function render(tela: () => number, alturaMinima?: number) {
  const observador = instaleObservadorFalso();
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    // `tela()` is called at each read, so a test can change the screen's height after rendering.
    return this.tagName === 'CDK-VIRTUAL-SCROLL-VIEWPORT' ? tela() : 0;
  });
  const fixture = TestBed.createComponent(Tela);
  // Set before the first stable render, so the opening screenful is already computed with it; left
  // out, the host's 48 stands.
  if (alturaMinima) fixture.componentInstance.minima.set(alturaMinima);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const linhas = () => [...el.querySelectorAll<HTMLElement>('ion-item')];
  return { el, linhas, disponha: () => observador.disponha(fixture) };
}

/** Each row reports the height `altura` gives it. */
function alturas(altura: (el: HTMLElement) => number) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return altura(this);
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ListaVirtualComponent', () => {
  it('draws the first screenful alone, then the rows below it once laid out, in order, each telling its place among all the items', async () => {
    const { el, linhas, disponha } = await render(() => 480);
    // Both buffers are 0 until the first layout report, so only the 10 rows that fit in 480 px
    // exist.
    expect(linhas()).toHaveLength(480 / 48);
    await disponha();
    const desenhadas = linhas();
    expect(desenhadas.length).toBeGreaterThan(480 / 48);
    // With the buffer grown to at most 700 px, about (480 + 700) / 48, or 25 rows, are expected;
    // 40 leaves room without letting all 500 through.
    expect(desenhadas.length).toBeLessThan(40);
    expect(desenhadas.map((l) => [l.textContent?.trim(), l.getAttribute('aria-posinset'), l.getAttribute('aria-setsize')])).toEqual(
      desenhadas.map((_, i) => [`item ${i + 1}`, String(i + 1), '500']),
    );
    expect(el.querySelector('qv-lista-virtual')!.getAttribute('data-itens')).toBe('500');
    // What is projected follows the last row.
    expect(desenhadas.at(-1)!.compareDocumentPosition(el.querySelector('button')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('rows said to be at least 80 px tall: the first screenful draws as many as fit at that height', async () => {
    const { linhas } = await render(() => 480, 80);
    expect(linhas()).toHaveLength(480 / 80);
  });

  it('every row takes the height of the tallest drawn, and keeps it when the rows grow shorter', async () => {
    const { linhas, disponha } = await render(() => 480);
    const minimas = () => new Set(linhas().map((l) => l.style.getPropertyValue('--min-height')));
    // `altura` is still null here, and a null style binding leaves the property unset.
    expect(minimas()).toEqual(new Set(['']));
    alturas((el) => (el.textContent?.trim() === 'item 2' ? 85 : 66));
    await disponha();
    expect(minimas()).toEqual(new Set(['85px']));
    // The measured height only ever rises: the maximum of 85 and 40 stays 85.
    alturas(() => 40);
    await disponha();
    expect(minimas()).toEqual(new Set(['85px']));
  });

  it('a list built hidden draws a screenful once it is shown', async () => {
    let tela = 0;
    const { linhas, disponha } = await render(() => tela);
    expect(linhas()).toHaveLength(0);
    tela = 2000;
    await disponha();
    // 2000 / 48 is 41.67, so at least 42 rows must be there.
    expect(linhas().length).toBeGreaterThanOrEqual(2000 / 48);
  });
});

import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualForOfContext, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, DestroyRef, ElementRef, TemplateRef, TrackByFunction, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

/** The smallest of the rows these lists draw, where a list does not say its own. */
const ALTURA_MINIMA = 48;

/**
 * A list of rows that draws only those near the screen, so a long history opens as fast as a short one.
 * `linha` is a template declared inside the element (context: `$implicit` the item, `index`), whose one element,
 * an `ion-item`, carries `[qvLinhaVirtual]="index"`. The first screenful is drawn alone, and the rows above and
 * below it in a task of their own once it is laid out. Every row takes the height of the tallest drawn, which keeps
 * the scroll length exact. What is projected (a "more" button) follows the last row. It sits in an `ion-content`
 * that does not scroll: the list scrolls itself. `data-itens` tells browser tests how many items it holds.
 */
@Component({
  selector: 'qv-lista-virtual',
  host: { '[attr.data-itens]': 'itens().length' },
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, IonList],
  template: `
    <cdk-virtual-scroll-viewport
      class="viewport"
      [itemSize]="altura() ?? alturaMinima()"
      [minBufferPx]="desenhada() ? 300 : 0"
      [maxBufferPx]="desenhada() ? 700 : 0"
    >
      <ion-list>
        <ng-template cdkVirtualFor [cdkVirtualForOf]="itens()" [cdkVirtualForTemplate]="linha()" [cdkVirtualForTrackBy]="trackBy()"></ng-template>
      </ion-list>
      <ng-content />
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }

    .viewport {
      height: 100%;
    }
  `,
})
export class ListaVirtualComponent<T> {
  readonly itens = input.required<readonly T[]>();
  readonly linha = input.required<TemplateRef<CdkVirtualForOfContext<T>>>();
  /** What keeps a row when the items are replaced; without it, the item itself. */
  readonly trackBy = input<TrackByFunction<T>>();
  /**
   * Before any row is measured, rows are taken to be this tall. No row may be shorter, or the first screenful
   * would be short of rows; the nearer the real height, the fewer rows the first screenful draws off screen.
   */
  readonly alturaMinima = input(ALTURA_MINIMA);
  /** The tallest row drawn so far; none before the first. */
  readonly altura = signal<number | null>(null);

  /** Whether the first screenful has been laid out. */
  protected readonly desenhada = signal(false);
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly lista = viewChild.required<IonList, ElementRef<HTMLElement>>(IonList, { read: ElementRef });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // The viewport measures itself once, and a screen built hidden (a modal before it opens) measures nothing:
      // it is measured again as its size changes. Ionic draws its items after Angular, so rows are measured as
      // they change size too.
      const observador = new ResizeObserver((mudancas) => {
        for (const { target } of mudancas) {
          if (target !== this.lista().nativeElement) this.viewport().checkViewportSize();
          else {
            this.medirLinhas();
            this.desenhada.set(true);
          }
        }
      });
      observador.observe(this.viewport().elementRef.nativeElement);
      observador.observe(this.lista().nativeElement);
      destroyRef.onDestroy(() => observador.disconnect());
    });
  }

  private medirLinhas(): void {
    const atual = this.altura() ?? 0;
    let maior = atual;
    for (const linha of this.lista().nativeElement.children) maior = Math.max(maior, (linha as HTMLElement).offsetHeight);
    if (maior > atual) this.altura.set(maior);
  }
}

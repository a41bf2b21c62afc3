import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { depoisDaPintura } from '../../app/navigation/tela-mostrada';
import { avanceSozinho } from './autoplay';

/** How a slider behaves; what is left out is off (no advance, no pager, no loop, one slide per view). */
export interface SliderOpcoes {
  /** Advances by itself every so many milliseconds. */
  autoplayDelay?: number;
  pagination?: boolean;
  loop?: boolean;
  slidesPerView?: number;
  initialSlide?: number;
  /** False keeps the slides from being dragged. */
  allowTouchMove?: boolean;
}

type Codigo = typeof import('./swiper-modules');

let codigo: Promise<Codigo> | undefined;

/** Resolves once the screen holding `el` is on view (its stack has shown it) and has been painted. */
function depoisDeMostrada(el: Element): Promise<void> {
  const pagina = el.closest('.ion-page');
  // A stack keeps a screen it is bringing in hidden by this class until its transition starts.
  const oculta = () => pagina?.classList.contains('ion-page-invisible') === true;
  const naVista = oculta()
    ? new Promise<void>((resolve) => {
        const observador = new MutationObserver(() => {
          if (oculta()) return;
          observador.disconnect();
          resolve();
        });
        observador.observe(pagina!, { attributes: true, attributeFilter: ['class'] });
      })
    : Promise.resolve();
  return naVista.then(depoisDaPintura);
}

/**
 * A slider over the `.swiper-slide` elements projected into it, drawn in the page's own tree with one style sheet
 * for all sliders. Until it starts its slides already stand as it will show them, so starting it moves nothing.
 * The slider's code is first fetched once its screen has been painted; from then on a slider starts as it is drawn.
 */
@Component({
  selector: 'qv-slider',
  template: `<div class="swiper-wrapper"><ng-content /></div>
    @if (opcoes().pagination) {
      <div #pontos class="swiper-pagination"></div>
    }`,
  styleUrl: './slider.component.scss',
  // The slides are the screen's own elements: the slider's rules must reach them.
  encapsulation: ViewEncapsulation.None,
  host: { '[style.--qv-slides-per-view]': 'opcoes().slidesPerView ?? 1' },
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  readonly opcoes = input<SliderOpcoes>({});

  /** The slide in view once a change of slide has ended. */
  readonly slideMudou = output<number>();

  /** The running slider, once its code has come. */
  swiper?: Swiper;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly pontos = viewChild<ElementRef<HTMLElement>>('pontos');
  private destruido = false;

  ngAfterViewInit(): void {
    (codigo ?? depoisDeMostrada(this.el).then(() => (codigo ??= import('./swiper-modules'))))
      // Each slider starts in a task of its own, apart from the one that runs the code: as one task they held the page.
      .then((c) => setTimeout(() => this.inicie(c)));
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.swiper?.destroy(true, false);
  }

  private inicie({ Swiper, SWIPER_MODULES }: Codigo): void {
    if (this.destruido) return;
    const o = this.opcoes();
    const pontos = this.pontos()?.nativeElement;
    this.swiper = new Swiper(this.el, {
      modules: SWIPER_MODULES,
      // Slides a screen adds or removes later are counted again.
      observer: true,
      pagination: pontos ? { el: pontos } : false,
      loop: o.loop ?? false,
      slidesPerView: o.slidesPerView ?? 1,
      initialSlide: o.initialSlide ?? 0,
      allowTouchMove: o.allowTouchMove ?? true,
      on: { slideChangeTransitionEnd: (s) => this.slideMudou.emit(s.activeIndex) },
    });
    if (o.autoplayDelay) avanceSozinho(this.swiper, o.autoplayDelay);
  }
}

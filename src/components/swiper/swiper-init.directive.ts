import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

let registro: Promise<void> | undefined;

/** The slider's custom elements, loaded on first use so they stay out of the first download. */
function registreSwiper(): Promise<void> {
  registro ??= import('swiper/element/bundle').then((m) => m.register());
  return registro;
}

/**
 * Starts a `swiper-container init="false"` once its slides are rendered and the slider is
 * loaded, so it counts them and opens on its initial slide.
 */
@Directive({ selector: 'swiper-container[qvSwiperInit]' })
export class SwiperInitDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  ngAfterViewInit(): void {
    registreSwiper().then(() => this.el.nativeElement.initialize?.());
  }
}

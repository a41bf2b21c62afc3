import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

type Modulos = (typeof import('./swiper-modules'))['SWIPER_MODULES'];

let registro: Promise<Modulos> | undefined;

/** The slider's custom elements, loaded on first use so they stay out of the first download. */
function registreSwiper(): Promise<Modulos> {
  registro ??= import('./swiper-modules').then((m) => {
    m.register();
    return m.SWIPER_MODULES;
  });
  return registro;
}

/**
 * Starts a `swiper-container init="false"` once its slides are rendered and the slider is
 * loaded, so it counts them and opens on its initial slide.
 */
@Directive({ selector: 'swiper-container[qvSwiperInit]' })
export class SwiperInitDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement & { modules?: Modulos; initialize?: () => void }>>(ElementRef);

  ngAfterViewInit(): void {
    registreSwiper().then((modules) => {
      const el = this.el.nativeElement;
      el.modules = modules;
      el.initialize?.();
    });
  }
}

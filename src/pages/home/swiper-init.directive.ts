import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * Starts a `swiper-container init="false"` once its slides are rendered, so the
 * slider counts them and opens on its initial slide.
 */
@Directive({ selector: 'swiper-container[qvSwiperInit]' })
export class SwiperInitDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  ngAfterViewInit(): void {
    this.el.nativeElement.initialize?.();
  }
}

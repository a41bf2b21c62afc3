import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { depoisDaPintura } from '../../app/navigation/tela-mostrada';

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
 * Starts a `swiper-container init="false"` once its slides are rendered and the slider is loaded, so it counts
 * them and opens on its initial slide. The slider's code is first fetched once the screen has been painted; from
 * then on a slider starts in the task that draws it, as a loaded but unstarted one shows nothing.
 */
@Directive({ selector: 'swiper-container[qvSwiperInit]' })
export class SwiperInitDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement & { modules?: Modulos; initialize?: () => void }>>(ElementRef);

  ngAfterViewInit(): void {
    const el = this.el.nativeElement;
    (registro ?? depoisDeMostrada(el).then(registreSwiper)).then((modules) => {
      if (!el.isConnected) return;
      el.modules = modules;
      el.initialize?.();
    });
  }
}

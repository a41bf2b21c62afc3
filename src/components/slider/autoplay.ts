import type { Swiper } from 'swiper';

/**
 * Advances a slider every `delay` ms, as the library's own autoplay does with the settings the app uses: every
 * transition that ends, a swipe's too, starts the wait again; a finger on the slides holds it; after the last slide
 * comes the first unless the slider loops; a hidden page holds it. The library's module also runs a frame loop for
 * as long as its slider lives, so every screen of the app kept drawing frames.
 */
export function avanceSozinho(swiper: Swiper, delay: number): void {
  let espera: ReturnType<typeof setTimeout> | undefined;
  const espere = () => {
    clearTimeout(espera);
    if (!swiper.destroyed && document.visibilityState !== 'hidden') espera = setTimeout(avance, delay);
  };
  const avance = () => {
    if (swiper.isEnd && !swiper.params.loop) swiper.slideTo(0);
    else swiper.slideNext();
    // The move's transition starts the wait again as it ends; on a screen hidden under another it never ends.
    espere();
  };
  swiper.on('transitionEnd', espere);
  swiper.on('touchStart', () => clearTimeout(espera));
  swiper.on('touchEnd', espere);
  swiper.on('destroy', () => {
    clearTimeout(espera);
    document.removeEventListener('visibilitychange', espere);
  });
  document.addEventListener('visibilitychange', espere);
  espere();
}

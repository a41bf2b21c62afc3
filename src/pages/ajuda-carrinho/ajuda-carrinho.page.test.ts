/*
 * Checks the cart help's button and slide index without rendering the template. `setup` builds the
 * page in an injection context with a fake modal, then puts a fake slider where the view query
 * would put the real one. The tests call the page's methods directly and read `currentIndex` and
 * the fakes' calls.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalRef } from '../../app/navigation/modal';
import { AjudaCarrinhoPage } from './ajuda-carrinho.page';

function setup() {
  const swiper = { slideTo: vi.fn() };
  const modal = { dismiss: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalRef, useValue: modal }] });
  const page = TestBed.runInInjectionContext(() => new AjudaCarrinhoPage());
  // No view is created, so the `slides` query stays unset; without this assignment the optional
  // chain in `proximoSlide` would skip the call to `slideTo`.
  (page as unknown as { slides: unknown }).slides = { swiper };
  return { page, swiper, modal };
}

describe('AjudaCarrinhoPage', () => {
  it('"Próximo" asks for the next slide in 500 ms and turns the button into "Entendi", which closes the help', async () => {
    const { page, swiper, modal } = setup();
    expect(page.currentIndex()).toBe(0);
    page.proximoSlide();
    expect(swiper.slideTo).toHaveBeenCalledWith(1, 500);
    expect(page.currentIndex()).toBe(1);
    await page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('swiping the single slide keeps "Próximo"', () => {
    const { page } = setup();
    page.slideChanged(0);
    expect(page.currentIndex()).toBe(0);
  });
});

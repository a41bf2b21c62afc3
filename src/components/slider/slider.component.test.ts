/*
 * Mounts the slider inside a small screen and follows it from drawing to start to removal, with
 * the real slider library. The promise for the slider's code is shared by the module, so the first
 * test sees it not yet asked for, while the last depends on an earlier test having fetched it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { SliderComponent } from './slider.component';

@Component({
  imports: [SliderComponent],
  template: `<div class="ion-page">
    @if (mostra()) {
      <qv-slider [opcoes]="{ autoplayDelay: 3000, pagination: true }">
        @for (n of [1, 2, 3]; track n) {
          <div class="swiper-slide">{{ n }}</div>
        }
      </qv-slider>
    }
  </div>`,
})
class Tela {
  /**
   * Setting it to false takes the slider out of the template, which makes Angular run its
   * `ngOnDestroy`.
   */
  readonly mostra = signal(true);
}

async function monte() {
  const fixture = TestBed.createComponent(Tela);
  await fixture.whenStable();
  const slider = fixture.debugElement.query(By.directive(SliderComponent)).componentInstance as SliderComponent;
  const tire = async () => {
    fixture.componentInstance.mostra.set(false);
    await fixture.whenStable();
  };
  return { slider, tire };
}

/** Lets the painted frame pass and the slider's code arrive. */
async function ateOCodigo(): Promise<void> {
  await import('./swiper-modules');
  // A frame followed by a task, five times over, leaves room for the wait for painting, the
  // promises after it and the timeout in which the slider starts.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

// In this order: the slider's code is fetched once for the whole app, by the first slider shown.
describe('SliderComponent', () => {
  it('a slider taken away before its code came never starts', async () => {
    const { slider, tire } = await monte();
    await tire();
    await ateOCodigo();
    expect(slider.swiper).toBeUndefined();
  });

  it('a started slider taken away is destroyed, which stops its advance', async () => {
    const { slider, tire } = await monte();
    await ateOCodigo();
    expect(slider.swiper?.initialized).toBe(true);
    await tire();
    expect(slider.swiper?.destroyed).toBe(true);
  });

  it('with its code already there, a slider starts in a task of its own, not in the one that draws it', async () => {
    const { slider } = await monte();
    // These turns run promise callbacks only. The component's callback gets as far as queuing its
    // timeout, so `swiper` is still unset; the timeout queued below runs after that one.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(slider.swiper).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve));
    expect(slider.swiper?.initialized).toBe(true);
  });
});

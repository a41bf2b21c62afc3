/*
 * Shows the cart help and tracks which step its footer stands at. `currentIndex` is the shared
 * state: the slider's reports and the "next" action both write it. Closing goes through the modal
 * reference, when there is one.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalRef } from '../../app/navigation/modal';
import { SliderComponent } from '../../components/slider/slider.component';

/** One help slide on the cart's swipe actions. */
@Component({
  selector: 'page-ajuda-carrinho',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, SliderComponent],
  templateUrl: './ajuda-carrinho.page.html',
  styleUrl: './ajuda-carrinho.page.scss',
})
export class AjudaCarrinhoPage {
  @ViewChild('slides') private slides?: SliderComponent;

  /** The slide in view as far as the footer knows it. */
  readonly currentIndex = signal(0);

  /**
   * Optional, so the page can also be created outside a modal; `dismiss` then returns undefined
   * and closes nothing.
   */
  private readonly modal = inject(ModalRef, { optional: true });

  proximoSlide(): void {
    // Slide indexes start at 0, so 1 asks for the second position, over 500 ms. The signal is set
    // by hand on the next line, so the footer moves on even if the slider reports no change.
    this.slides?.swiper?.slideTo(1, 500);
    this.currentIndex.set(1);
  }

  slideChanged(index: number): void {
    this.currentIndex.set(index);
  }

  dismiss(): Promise<void> | undefined {
    return this.modal?.dismiss();
  }
}

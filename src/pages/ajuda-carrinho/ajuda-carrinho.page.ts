import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperContainer } from 'swiper/element';
import { ModalRef } from '../../app/navigation/modal';
import { SwiperInitDirective } from '../../components/swiper/swiper-init.directive';

/** One help slide on the cart's swipe actions. */
@Component({
  selector: 'page-ajuda-carrinho',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, SwiperInitDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './ajuda-carrinho.page.html',
  styleUrl: './ajuda-carrinho.page.scss',
})
export class AjudaCarrinhoPage {
  @ViewChild('slides') private slides?: ElementRef<SwiperContainer>;

  /** The slide in view as far as the footer knows it. */
  readonly currentIndex = signal(0);

  private readonly modal = inject(ModalRef, { optional: true });

  proximoSlide(): void {
    this.slides?.nativeElement.swiper?.slideTo(1, 500);
    this.currentIndex.set(1);
  }

  slideChanged(): void {
    const swiper = this.slides?.nativeElement.swiper;
    if (swiper) this.currentIndex.set(swiper.activeIndex);
  }

  dismiss(): Promise<void> | undefined {
    return this.modal?.dismiss();
  }
}

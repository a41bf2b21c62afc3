/*
 * Wraps MensagemCheckoutModalPage in an NgModule and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { MensagemCheckoutModalPage } from './mensagem-checkout-modal.page';

@NgModule({ imports: [MensagemCheckoutModalPage], exports: [MensagemCheckoutModalPage] })
export class MensagemCheckoutModalPageModule {
  static readonly page = MensagemCheckoutModalPage;
}

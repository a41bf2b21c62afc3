/*
 * Wraps the standalone delivery page in an NgModule and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { CheckoutEntregaPage } from './checkout-entrega.page';

@NgModule({ imports: [CheckoutEntregaPage], exports: [CheckoutEntregaPage] })
export class CheckoutEntregaPageModule {
  static readonly page = CheckoutEntregaPage;
}

/*
 * Wraps the standalone payment page in an NgModule and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { CheckoutPagamentoPage } from './checkout-pagamento.page';

@NgModule({ imports: [CheckoutPagamentoPage], exports: [CheckoutPagamentoPage] })
export class CheckoutPagamentoPageModule {
  static readonly page = CheckoutPagamentoPage;
}

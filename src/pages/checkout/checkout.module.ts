/*
 * Wraps the standalone CheckoutPage in an NgModule that also exposes the class.
 */
import { NgModule } from '@angular/core';
import { CheckoutPage } from './checkout.page';

@NgModule({ imports: [CheckoutPage], exports: [CheckoutPage] })
export class CheckoutPageModule {
  static readonly page = CheckoutPage;
}

/*
 * Wraps the cart page in an NgModule that re-exports it and carries its class as `page`.
 */
import { NgModule } from '@angular/core';
import { CarrinhoPage } from './carrinho.page';

@NgModule({ imports: [CarrinhoPage], exports: [CarrinhoPage] })
export class CarrinhoPageModule {
  static readonly page = CarrinhoPage;
}

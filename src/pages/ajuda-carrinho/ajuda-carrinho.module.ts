/*
 * Wraps the cart-help page in an NgModule that re-exports it and carries its class as `page`.
 */
import { NgModule } from '@angular/core';
import { AjudaCarrinhoPage } from './ajuda-carrinho.page';

@NgModule({ imports: [AjudaCarrinhoPage], exports: [AjudaCarrinhoPage] })
export class AjudaCarrinhoPageModule {
  static readonly page = AjudaCarrinhoPage;
}

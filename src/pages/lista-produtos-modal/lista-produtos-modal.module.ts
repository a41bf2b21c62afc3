/*
 * Wraps the standalone list screen and exposes its class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { ListaProdutosModalPage } from './lista-produtos-modal.page';

@NgModule({ imports: [ListaProdutosModalPage], exports: [ListaProdutosModalPage] })
export class ListaProdutosModalPageModule {
  static readonly page = ListaProdutosModalPage;
}

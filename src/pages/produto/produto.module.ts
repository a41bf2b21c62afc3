/*
 * Wraps the standalone ProdutoPage in an NgModule, with a static reference.
 */
import { NgModule } from '@angular/core';
import { ProdutoPage } from './produto.page';

@NgModule({ imports: [ProdutoPage], exports: [ProdutoPage] })
export class ProdutoPageModule {
  static readonly page = ProdutoPage;
}

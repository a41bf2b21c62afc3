/*
 * Wraps the standalone SugerirProdutosPage in an NgModule and keeps its class in a static.
 */
import { NgModule } from '@angular/core';
import { SugerirProdutosPage } from './sugerir-produtos.page';

@NgModule({ imports: [SugerirProdutosPage], exports: [SugerirProdutosPage] })
export class SugerirProdutosPageModule {
  static readonly page = SugerirProdutosPage;
}

/*
 * Exports the standalone filter page and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { FiltrosLojaPage } from './filtros-loja.page';

@NgModule({ imports: [FiltrosLojaPage], exports: [FiltrosLojaPage] })
export class FiltrosLojaPageModule {
  static readonly page = FiltrosLojaPage;
}

/*
 * Wraps the ready-made lists screen and exposes its class through `page`.
 */
import { NgModule } from '@angular/core';
import { ListasProntasPage } from './listas-prontas.page';

@NgModule({ imports: [ListasProntasPage], exports: [ListasProntasPage] })
export class ListasProntasPageModule {
  static readonly page = ListasProntasPage;
}

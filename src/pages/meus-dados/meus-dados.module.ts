/*
 * Wraps the standalone personal-data page in an NgModule and exposes its class.
 */
import { NgModule } from '@angular/core';
import { MeusDadosPage } from './meus-dados.page';

@NgModule({ imports: [MeusDadosPage], exports: [MeusDadosPage] })
export class MeusDadosPageModule {
  static readonly page = MeusDadosPage;
}

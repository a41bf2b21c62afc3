/*
 * Wraps the standalone page in an NgModule and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { EditarMeusDadosPage } from './editar-meus-dados.page';

@NgModule({ imports: [EditarMeusDadosPage], exports: [EditarMeusDadosPage] })
export class EditarMeusDadosPageModule {
  static readonly page = EditarMeusDadosPage;
}

/*
 * Gives the standalone page an NgModule to be imported through and exposes its class.
 */
import { NgModule } from '@angular/core';
import { EditarMinhaContaPage } from './editar-minha-conta.page';

@NgModule({ imports: [EditarMinhaContaPage], exports: [EditarMinhaContaPage] })
export class EditarMinhaContaPageModule {
  static readonly page = EditarMinhaContaPage;
}

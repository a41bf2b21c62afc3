/*
 * Wraps the standalone delivery date page for module-based loading and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { EditarDataEntregaPage } from './editar-data-entrega.page';

@NgModule({ imports: [EditarDataEntregaPage], exports: [EditarDataEntregaPage] })
export class EditarDataEntregaPageModule {
  static readonly page = EditarDataEntregaPage;
}

/*
 * Wraps the standalone departments page for module-based loading and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { DepartamentosPage } from './departamentos.page';

@NgModule({ imports: [DepartamentosPage], exports: [DepartamentosPage] })
export class DepartamentosPageModule {
  static readonly page = DepartamentosPage;
}

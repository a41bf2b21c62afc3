/*
 * Wraps the generic help page in an NgModule that re-exports it and carries its class as `page`.
 */
import { NgModule } from '@angular/core';
import { AjudaGenericaPage } from './ajuda-generica.page';

@NgModule({ imports: [AjudaGenericaPage], exports: [AjudaGenericaPage] })
export class AjudaGenericaPageModule {
  static readonly page = AjudaGenericaPage;
}

/*
 * Wraps the standalone `TermosUsoPage` for module imports and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { TermosUsoPage } from './termos-uso.page';

@NgModule({ imports: [TermosUsoPage], exports: [TermosUsoPage] })
export class TermosUsoPageModule {
  static readonly page = TermosUsoPage;
}

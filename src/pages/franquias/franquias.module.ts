/*
 * Wraps the standalone franchise page in a module and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { FranquiasPage } from './franquias.page';

@NgModule({ imports: [FranquiasPage], exports: [FranquiasPage] })
export class FranquiasPageModule {
  static readonly page = FranquiasPage;
}

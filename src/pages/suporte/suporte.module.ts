/*
 * Wraps the standalone `SuportePage` for module imports and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SuportePage } from './suporte.page';

@NgModule({ imports: [SuportePage], exports: [SuportePage] })
export class SuportePageModule {
  static readonly page = SuportePage;
}

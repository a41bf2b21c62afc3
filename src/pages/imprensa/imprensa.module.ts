/*
 * Wraps the standalone press page in a module and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { ImprensaPage } from './imprensa.page';

@NgModule({ imports: [ImprensaPage], exports: [ImprensaPage] })
export class ImprensaPageModule {
  static readonly page = ImprensaPage;
}

/*
 * Exports the standalone page and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { FaqPage } from './faq.page';

@NgModule({ imports: [FaqPage], exports: [FaqPage] })
export class FaqPageModule {
  static readonly page = FaqPage;
}

/*
 * Wraps the standalone account page in an NgModule and exposes its class.
 */
import { NgModule } from '@angular/core';
import { MinhaContaPage } from './minha-conta.page';

@NgModule({ imports: [MinhaContaPage], exports: [MinhaContaPage] })
export class MinhaContaPageModule {
  static readonly page = MinhaContaPage;
}

/*
 * Wraps LojaPage in an NgModule and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { LojaPage } from './loja.page';

@NgModule({ imports: [LojaPage], exports: [LojaPage] })
export class LojaPageModule {
  static readonly page = LojaPage;
}

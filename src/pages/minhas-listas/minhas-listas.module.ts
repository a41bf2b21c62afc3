/*
 * Wraps the standalone MinhasListasPage in an NgModule and keeps its class in a static.
 */
import { NgModule } from '@angular/core';
import { MinhasListasPage } from './minhas-listas.page';

@NgModule({ imports: [MinhasListasPage], exports: [MinhasListasPage] })
export class MinhasListasPageModule {
  static readonly page = MinhasListasPage;
}

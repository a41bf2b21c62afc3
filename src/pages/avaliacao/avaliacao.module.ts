/*
 * Wraps the rating page in an NgModule that re-exports it and carries its class as `page`.
 */
import { NgModule } from '@angular/core';
import { AvaliacaoPage } from './avaliacao.page';

@NgModule({ imports: [AvaliacaoPage], exports: [AvaliacaoPage] })
export class AvaliacaoPageModule {
  static readonly page = AvaliacaoPage;
}

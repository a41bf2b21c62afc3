/*
 * Wraps ManutencaoPage in an NgModule and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { ManutencaoPage } from './manutencao.page';

@NgModule({ imports: [ManutencaoPage], exports: [ManutencaoPage] })
export class ManutencaoPageModule {
  static readonly page = ManutencaoPage;
}

/*
 * Wraps the standalone NotificacoesPage in an NgModule and keeps its class in a static.
 */
import { NgModule } from '@angular/core';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({ imports: [NotificacoesPage], exports: [NotificacoesPage] })
export class NotificacoesPageModule {
  static readonly page = NotificacoesPage;
}

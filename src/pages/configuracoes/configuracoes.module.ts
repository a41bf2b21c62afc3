/*
 * Wraps the standalone settings page for module-based loading and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { ConfiguracoesPage } from './configuracoes.page';

@NgModule({ imports: [ConfiguracoesPage], exports: [ConfiguracoesPage] })
export class ConfiguracoesPageModule {
  static readonly page = ConfiguracoesPage;
}

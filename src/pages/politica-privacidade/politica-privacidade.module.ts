/*
 * Wraps the standalone PoliticaPrivacidadePage in an NgModule and keeps its class in a static.
 */
import { NgModule } from '@angular/core';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

@NgModule({ imports: [PoliticaPrivacidadePage], exports: [PoliticaPrivacidadePage] })
export class PoliticaPrivacidadePageModule {
  static readonly page = PoliticaPrivacidadePage;
}

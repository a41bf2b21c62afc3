/*
 * Wraps the standalone contact page and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { ContatoPage } from './contato.page';

@NgModule({ imports: [ContatoPage], exports: [ContatoPage] })
export class ContatoPageModule {
  static readonly page = ContatoPage;
}

/*
 * Wraps the sign-up page in an NgModule that re-exports it and carries its class as `page`.
 */
import { NgModule } from '@angular/core';
import { CadastroPage } from './cadastro.page';

@NgModule({ imports: [CadastroPage], exports: [CadastroPage] })
export class CadastroPageModule {
  static readonly page = CadastroPage;
}

/*
 * Wraps the standalone address-list page in an NgModule and exposes its class.
 */
import { NgModule } from '@angular/core';
import { MeusEnderecosPage } from './meus-enderecos.page';

@NgModule({ imports: [MeusEnderecosPage], exports: [MeusEnderecosPage] })
export class MeusEnderecosPageModule {
  static readonly page = MeusEnderecosPage;
}

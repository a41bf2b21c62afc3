/*
 * Wraps the standalone orders page in an NgModule and exposes its class.
 */
import { NgModule } from '@angular/core';
import { MeusPedidosPage } from './meus-pedidos.page';

@NgModule({ imports: [MeusPedidosPage], exports: [MeusPedidosPage] })
export class MeusPedidosPageModule {
  static readonly page = MeusPedidosPage;
}

/*
 * Wraps the standalone order details page for module-based loading and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { DetalhesPedidoModalPage } from './detalhes-pedido-modal.page';

@NgModule({ imports: [DetalhesPedidoModalPage], exports: [DetalhesPedidoModalPage] })
export class DetalhesPedidoModalPageModule {
  static readonly page = DetalhesPedidoModalPage;
}

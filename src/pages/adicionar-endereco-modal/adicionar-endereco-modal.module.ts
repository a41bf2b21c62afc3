/*
 * Wraps the standalone address editor in a module and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { AdicionarEnderecoModalPage } from './adicionar-endereco-modal.page';

@NgModule({ imports: [AdicionarEnderecoModalPage], exports: [AdicionarEnderecoModalPage] })
export class AdicionarEnderecoModalPageModule {
  static readonly page = AdicionarEnderecoModalPage;
}

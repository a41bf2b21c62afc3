/*
 * Wraps the standalone home page in a module and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { HomePage } from './home.page';

@NgModule({ imports: [HomePage], exports: [HomePage] })
export class HomePageModule {
  static readonly page = HomePage;
}

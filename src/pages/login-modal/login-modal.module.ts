/*
 * Wraps the sign-in gate and exposes its class through `page`.
 */
import { NgModule } from '@angular/core';
import { LoginModalPage } from './login-modal.page';

@NgModule({ imports: [LoginModalPage], exports: [LoginModalPage] })
export class LoginModalPageModule {
  static readonly page = LoginModalPage;
}

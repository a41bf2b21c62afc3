import { NgModule } from '@angular/core';
import { CheckoutProgressComponent } from './checkout-progress/checkout-progress.component';
import { HeaderComponent } from './header/header.component';

/** The shared view components, for the views that embed them. */
@NgModule({
  imports: [HeaderComponent, CheckoutProgressComponent],
  exports: [HeaderComponent, CheckoutProgressComponent],
})
export class ComponentsModule {}

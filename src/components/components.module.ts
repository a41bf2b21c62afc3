import { NgModule } from '@angular/core';
import { CheckoutProgressComponent } from './checkout-progress/checkout-progress.component';
import { HeaderComponent } from './header/header.component';
import { SelectSearchable } from './select-searchable/select-searchable.component';

/** The shared view components, for the views that embed them. */
@NgModule({
  imports: [HeaderComponent, SelectSearchable, CheckoutProgressComponent],
  exports: [HeaderComponent, SelectSearchable, CheckoutProgressComponent],
})
export class ComponentsModule {}

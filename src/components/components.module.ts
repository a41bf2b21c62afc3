import { NgModule } from '@angular/core';
import { CheckoutProgressComponent } from './checkout-progress/checkout-progress.component';
import { HeaderComponent } from './header/header.component';
import { SelectSearchable } from './select-searchable/select-searchable.component';
import { SelectSearchablePage } from './select-searchable/select-searchable.page';

/** The shared view components, for the views that embed them. */
@NgModule({
  imports: [HeaderComponent, SelectSearchable, SelectSearchablePage, CheckoutProgressComponent],
  exports: [HeaderComponent, SelectSearchable, SelectSearchablePage, CheckoutProgressComponent],
})
export class ComponentsModule {}

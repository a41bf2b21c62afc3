import { Component, Input } from '@angular/core';

/** Progress of the three checkout steps: 1 address, 2 delivery, 3 payment. */
@Component({
  selector: 'checkout-progress',
  template: `<div class="checkout-progress" [attr.data-index]="index"></div>`,
})
export class CheckoutProgressComponent {
  @Input() index = 1;
}

import { Component, input } from '@angular/core';
import { PassosCheckoutComponent } from './passos-checkout.component';

/**
 * Progress of the three checkout steps. Shared through the components module, so the bar itself
 * is deferred: its markup and styles load with the checkout, not with the first download.
 */
@Component({
  selector: 'checkout-progress',
  imports: [PassosCheckoutComponent],
  template: `@defer (on immediate) {
    <qv-passos-checkout [classes]="[classe(INDEX_ENDERECO), classe(INDEX_ENTREGA), classe(INDEX_PAGAMENTO)]"></qv-passos-checkout>
  }`,
})
export class CheckoutProgressComponent {
  static readonly INDEX_ENDERECO = 1;
  static readonly INDEX_ENTREGA = 2;
  static readonly INDEX_PAGAMENTO = 3;
  protected readonly INDEX_ENDERECO = CheckoutProgressComponent.INDEX_ENDERECO;
  protected readonly INDEX_ENTREGA = CheckoutProgressComponent.INDEX_ENTREGA;
  protected readonly INDEX_PAGAMENTO = CheckoutProgressComponent.INDEX_PAGAMENTO;

  /** The step being shown; 0 marks every step as ahead. */
  readonly index = input(0);

  classe(passo: number): string {
    if (this.index() > passo) return 'ProgressBar-step is-complete';
    if (this.index() === passo) return 'ProgressBar-step is-current';
    return 'ProgressBar-step';
  }
}

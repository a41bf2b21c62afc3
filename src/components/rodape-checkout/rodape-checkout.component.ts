import { Component, computed, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { formateMoeda } from '../moeda';
import { CheckoutService } from '../../providers/checkout.service';

/** The checkout steps' footer: order, freight and total of the checkout state, then the step's own button. */
@Component({
  selector: 'qv-rodape-checkout',
  imports: [IonFooter, IonToolbar],
  template: `<ion-footer>
    <ion-toolbar>
      <div class="valores">
        <span>Pedido: {{ valores().pedido }}</span>
        <span>Frete: {{ valores().frete }}</span>
        <span>Total: {{ valores().total }}</span>
      </div>
      <ng-content></ng-content>
    </ion-toolbar>
  </ion-footer>`,
  styles: `
    .valores {
      display: flex;
      justify-content: space-between;
      padding: 6px 12px 0;
      font-size: 13px;
    }
  `,
})
export class RodapeCheckoutComponent {
  private readonly checkout = inject(CheckoutService);

  readonly valores = computed(() => {
    const c = this.checkout;
    // A checkout reset elsewhere has no amounts to show.
    if (!c.lista) return { pedido: '', frete: '', total: '' };
    return { pedido: formateMoeda(c.getValorLista()), frete: formateMoeda(c.valorFrete), total: formateMoeda(c.valorTotal) };
  });
}

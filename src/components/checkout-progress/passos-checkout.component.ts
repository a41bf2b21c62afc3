import { Component, input } from '@angular/core';

const ROTULOS = ['Endereço', 'Entrega', 'Pagamento'];

/** The bar's three markers and labels, each step with the class the progress gives it. */
@Component({
  selector: 'qv-passos-checkout',
  template: `<ol class="ProgressBar">
    @for (rotulo of rotulos; track rotulo; let i = $index) {
      <li [class]="classes()[i]">
        <span class="ProgressBar-icon"></span>
        <span class="ProgressBar-stepLabel">{{ rotulo }}</span>
      </li>
    }
  </ol>`,
  styleUrl: './passos-checkout.component.scss',
})
export class PassosCheckoutComponent {
  readonly classes = input.required<string[]>();
  protected readonly rotulos = ROTULOS;
}

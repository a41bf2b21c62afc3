import { Component, input, viewChild } from '@angular/core';
import type { ProdutoBasePage } from '../../app/produto-base-page';
import { SeletorEstadoComponent } from './seletor-estado.component';

/**
 * The state chooser of a product screen, bound to the screen's options, choice and answer:
 * `<qv-escolha-estado [pagina]="this" />`. The chooser's code loads after the screen's.
 */
@Component({
  selector: 'qv-escolha-estado',
  imports: [SeletorEstadoComponent],
  template: `
    @defer (on immediate) {
      <qv-seletor-estado
        [opcoes]="pagina().opcoesEstadoProvider.listaOpcoes"
        [value]="pagina().opcaoEstadoProduto"
        (escolheu)="pagina().selecionouEstadoProduto($event)"
      ></qv-seletor-estado>
    }
  `,
  styles: ':host { display: none; }',
})
export class EscolhaEstadoComponent {
  readonly pagina = input.required<ProdutoBasePage>();
  private readonly seletor = viewChild(SeletorEstadoComponent);

  open(): void {
    this.seletor()?.open();
  }
}

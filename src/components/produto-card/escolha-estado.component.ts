import { Component, Injector, afterNextRender, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import type { ProdutoBasePage } from '../../app/produto-base-page';
import { SeletorEstadoComponent } from './seletor-estado.component';

/**
 * The state chooser of a product screen, bound to the screen's options, choice and answer:
 * `<qv-escolha-estado [pagina]="this" />`. The chooser's code loads when first asked for, and it then opens.
 */
@Component({
  selector: 'qv-escolha-estado',
  imports: [SeletorEstadoComponent],
  template: `
    @defer (when pedido()) {
      <qv-seletor-estado
        #seletor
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
  // Found by its name: a class locator would keep the chooser, and the select it carries, in this file's chunk.
  private readonly seletor = viewChild<SeletorEstadoComponent>('seletor');
  /** Asked for before its code had come: it opens as soon as it is there. */
  protected readonly pedido = signal(false);
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      const seletor = this.seletor();
      if (!seletor || !this.pedido()) return;
      this.pedido.set(false);
      // Its options are bound in the render after it appears.
      untracked(() => afterNextRender(() => seletor.open(), { injector: this.injector }));
    });
  }

  open(): void {
    const seletor = this.seletor();
    if (seletor) seletor.open();
    else this.pedido.set(true);
  }
}

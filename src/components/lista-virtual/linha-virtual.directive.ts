import { Directive, inject, input } from '@angular/core';
import { ListaVirtualComponent } from './lista-virtual.component';

/**
 * The element of a `qv-lista-virtual` row: it tells assistive technology where the row stands among all the
 * items, drawn or not, and takes the height every row takes.
 */
@Directive({
  selector: '[qvLinhaVirtual]',
  host: {
    '[attr.aria-posinset]': 'qvLinhaVirtual() + 1',
    '[attr.aria-setsize]': 'lista.itens().length',
    '[style.--min-height.px]': 'lista.altura()',
  },
})
export class LinhaVirtualDirective {
  /** The row's index among the items. */
  readonly qvLinhaVirtual = input.required<number>();
  protected readonly lista = inject(ListaVirtualComponent);
}

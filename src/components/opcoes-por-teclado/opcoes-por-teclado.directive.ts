import { Directive, ElementRef, inject } from '@angular/core';

type Lado = 'start' | 'end';

const LADO_DA_TECLA: Record<string, Lado> = { ArrowRight: 'start', ArrowLeft: 'end' };

/**
 * A sliding row's options by keyboard: on the row, the right arrow uncovers the options at its start and the left
 * arrow those at its end, as the swipe in that direction does, and the first of them takes the focus; Escape covers
 * them again and gives the focus back to the row.
 */
@Directive({
  selector: 'ion-item-sliding[qvOpcoesPorTeclado]',
  host: { '(keydown)': 'tecla($event)' },
})
export class OpcoesPorTecladoDirective {
  private readonly linha = inject<ElementRef<HTMLIonItemSlidingElement>>(ElementRef).nativeElement;

  async tecla(evento: KeyboardEvent): Promise<void> {
    const lado = LADO_DA_TECLA[evento.key];
    if (lado && this.naLinha(evento)) {
      evento.preventDefault();
      const opcoes = this.linha.querySelector<HTMLElement>(`ion-item-options[side="${lado}"]`);
      if (!opcoes) return;
      await this.linha.open(lado);
      focoQuandoVisivel(opcoes.querySelector('ion-item-option'));
    } else if (evento.key === 'Escape') {
      await this.linha.close();
      focoEm(this.linha.querySelector('ion-item'));
    }
  }

  private naLinha(evento: KeyboardEvent): boolean {
    return !!(evento.target as Element).closest?.('ion-item') && !(evento.target as Element).closest('ion-item-options');
  }
}

/** Focuses the button inside one of the framework's elements. */
function focoEm(elemento: Element | null): void {
  elemento?.shadowRoot?.querySelector<HTMLElement>('button, a')?.focus();
}

/** Focuses it once the row has drawn its options uncovered, which takes the framework a frame or more. */
function focoQuandoVisivel(elemento: Element | null, quadros = 30): void {
  if (!elemento || quadros === 0) return;
  focoEm(elemento);
  if (!elemento.shadowRoot?.activeElement) requestAnimationFrame(() => focoQuandoVisivel(elemento, quadros - 1));
}

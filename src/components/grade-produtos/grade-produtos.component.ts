import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, ElementRef, afterRenderEffect, computed, effect, inject, input, output, signal, viewChild } from '@angular/core';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { ProdutoCardComponent } from '../produto-card/produto-card.component';
import { colunasDaGrade, emLinhas } from './linhas';

/** How far beyond the screen rows are drawn, once the first screenful is up. */
const MARGEM_PX = 1500;

/**
 * The store's products in rows of cards, drawing only the rows near the screen, so the listing costs
 * the same however many pages are loaded. What is projected (the "more" button) follows the last row.
 * Checked with the screen: its cards show products that change in place, and take their cart state from here.
 * Rows are kept by position, so a page added after them or a new first page fills the rows drawn instead of
 * moving them out and back in.
 */
@Component({
  selector: 'qv-grade-produtos',
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, ProdutoCardComponent],
  templateUrl: './grade-produtos.component.html',
  styleUrl: './grade-produtos.component.scss',
  host: { '(window:resize)': 'largura.set(janela.innerWidth)' },
})
export class GradeProdutosComponent {
  readonly produtos = input.required<readonly ProdutoFranquia[]>();
  readonly urlServer = input('');
  /** Whether an add of this product is under way on the screen. */
  readonly adicionando = input.required<(produto: ProdutoFranquia) => boolean>();
  readonly adicionar = output<ProdutoFranquia>();
  readonly abrir = output<ProdutoFranquia>();

  protected readonly janela = window;
  protected readonly largura = signal(window.innerWidth);
  protected readonly colunas = computed(() => colunasDaGrade(this.largura()));
  protected readonly linhas = computed(() => emLinhas(this.produtos(), this.colunas()));
  protected readonly porPosicao = (indice: number) => indice;
  /** The tallest row drawn so far: every row takes its height, so the scroll length is the rows' count times it. */
  protected readonly alturaLinha = signal(200);
  /**
   * The first products draw only the rows on the screen; the rows beyond it come in a task after that frame,
   * so the first cards show without waiting for the ones below.
   */
  protected readonly margem = signal(0);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    const primeiras = effect(() => {
      if (!this.linhas().length) return;
      primeiras.destroy();
      requestAnimationFrame(() => setTimeout(() => this.margem.set(MARGEM_PX)));
    });
    afterRenderEffect({
      read: () => {
        this.linhas();
        let maior = this.alturaLinha();
        for (const linha of this.host.nativeElement.querySelectorAll<HTMLElement>('.linha-produtos')) maior = Math.max(maior, linha.offsetHeight);
        if (maior > this.alturaLinha()) this.alturaLinha.set(maior);
      },
    });
  }

  /** Back to the first row, as a new first page asks. */
  irParaInicio(): void {
    this.viewport().scrollToOffset(0);
  }
}

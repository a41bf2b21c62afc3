import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Injector, Input, Output, afterNextRender, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { arrayMaximoPorCliente, nomeProdutoParaCard } from '../../app/produto-base-page';

addIcons({ cart });

/** Where the card stands: the store's grid, the product screen, the home's featured slider. */
export type VarianteCard = 'loja' | 'produto' | 'home';

/** Amount of `n` units of a product sold by weight, e.g. 500 × 2 = 1000. */
function quantidadePeso(produto: ProdutoFranquia, n: unknown): string {
  const total = Number(produto.tamanho?.tamanho) * Number(n);
  return Number.isFinite(total) ? String(Number(total.toFixed(3))) : '';
}

/**
 * One product: picture, name, prices, quantity choice and the add button with the cart quantity.
 * Drawn again only when an input changes or its own controls act: the cart state comes as values, since the
 * product's flags change in place, so a screen coming back into view redraws only the cards whose state moved.
 */
@Component({
  selector: 'qv-produto-card',
  imports: [IonSelect, IonSelectOption, IonButton, IonIcon, IonBadge, IonSpinner],
  templateUrl: './produto-card.component.html',
  styleUrl: './produto-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutoCardComponent {
  @Input({ required: true }) produto!: ProdutoFranquia;
  @Input() variante: VarianteCard = 'loja';
  /** An add of this product is under way on the screen. */
  @Input() adicionando = false;
  /** The product has a line in the cart (its `adicionadoCarrinho`). */
  @Input() noCarrinho = false;
  /** Its units in the cart (its `quantidade_selecionada`). */
  @Input() quantidadeNoCarrinho = 0;
  @Input() urlServer = '';
  @Output() adicionar = new EventEmitter<ProdutoFranquia>();
  @Output() abrir = new EventEmitter<ProdutoFranquia>();

  /** The tap on the quantity that asked for the select: it loads, then opens as for that tap. */
  protected readonly toqueQuantidade = signal<Event | undefined>(undefined);
  private readonly seletorQuantidade = viewChild('seletorQuantidade', { read: ElementRef<HTMLIonSelectElement> });
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      const select = this.seletorQuantidade()?.nativeElement;
      const toque = untracked(this.toqueQuantidade);
      // Opened once its options are rendered; the popover needs the tap to stand by.
      if (select && toque) untracked(() => afterNextRender(() => void select.open(toque), { injector: this.injector }));
    });
  }

  get quantidades(): number[] {
    return arrayMaximoPorCliente(this.produto.maximo_por_cliente);
  }

  get nome(): string {
    return this.variante === 'produto' ? (this.produto.nome ?? '') : nomeProdutoParaCard(this.produto.nome);
  }

  get logoParceiro(): string | undefined {
    const path = this.produto.parceiro?.path_imagem;
    return this.variante !== 'produto' && path ? `${this.urlServer}/${path}` : undefined;
  }

  rotuloQuantidade(n: number): string {
    if (this.variante === 'home' || !this.produto.is_venda_peso) return String(n);
    return `${quantidadePeso(this.produto, n)} ${this.produto.tamanho?.unidade ?? ''}`;
  }

  /** Weight of the units in the cart, as each screen writes it. */
  get pesoNoCarrinho(): string | undefined {
    const p = this.produto;
    if (!p.is_venda_peso || !this.noCarrinho) return undefined;
    const quantidade = quantidadePeso(p, this.quantidadeNoCarrinho);
    const unidade = p.tamanho?.unidade ?? '';
    if (this.variante === 'produto') return `Peso total: ${quantidade}${unidade}`;
    if (this.variante === 'home') return `${quantidade} ${unidade}`;
    return `Peso total: ${quantidade} ${unidade}`;
  }

  escolheuQuantidade(valor: unknown): void {
    const n = Number(valor);
    if (Number.isFinite(n) && n > 0) this.produto.quantidade_selecionada_para_add = n;
  }

  abra(): void {
    if (this.variante !== 'produto') this.abrir.emit(this.produto);
  }
}

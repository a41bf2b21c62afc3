import { computed, signal } from '@angular/core';
import { leituraNumerica } from '../models/mapping/leituras';
import { RegistrosPaginados } from '../models/registros-paginados';

export interface OpcoesListaPaginada<E> {
  /** Loads page `numero`: its envelope, or none when the answer can't be read. */
  carregue: (numero: number) => Promise<E | undefined>;
  /** The text of a failed load. */
  falha: (erro: unknown) => string;
  /** The text of an answer that can't be read. */
  ilegivel?: string;
  /** Shows a failure's text (a toast). */
  avise: (texto: string) => void;
  /** Runs on each page that arrives, before it is shown. */
  recebeu?: (pagina: E, primeira: boolean) => void;
  /** Further requests of a failed next page before its failure is shown. */
  novasTentativas?: number;
  /** After a failed first page the "more" button offers that page again. */
  repetePrimeiraAposFalha?: boolean;
}

/**
 * A paged list over a `RegistrosPaginados` envelope: the first page replaces what is shown,
 * the next page is added after it, and the answers of loads started before the latest first
 * page are dropped. Items, spinners and "all loaded" are signals.
 *
 *     readonly pedidos = new ListaPaginada<Pedido, PedidosPaginados>({
 *       carregue: (n) => this.pedidosProvider.pagina(n),
 *       falha: (erro) => textoDaFalha(erro),
 *       avise: (texto) => void this.presentToast(texto),
 *     });
 *     ionViewWillEnter() { void this.pedidos.primeira(); }
 *
 *     @for (pedido of pedidos.itens(); track pedido.id) { ... }
 *     @if (pedidos.carregando() || pedidos.carregandoMais()) { <ion-spinner /> }
 *     @if (pedidos.podeCarregarMais()) { <ion-button (click)="pedidos.proxima()">Carregar mais</ion-button> }
 */
export class ListaPaginada<T, E extends RegistrosPaginados<T> = RegistrosPaginados<T>> {
  /** The page last loaded; the items shown are pages 1 to this one. */
  pagina = 1;
  /** Every set tells its readers, the same envelope too: its items may have changed in place. */
  readonly envelope = signal<E | null>(null, { equal: () => false });
  readonly itens = computed<T[]>(() => this.envelope()?.data ?? [], { equal: () => false });
  readonly carregando = signal(true);
  readonly carregandoMais = signal(false);
  readonly todasCarregadas = signal(true);
  readonly podeCarregarMais = computed(() => !this.carregando() && !this.carregandoMais() && !this.todasCarregadas());

  /** Bumped by every first-page load: answers of loads started before it are dropped. */
  private geracao = 0;
  /** Bumped by every next-page load, so a dropped one ends only its own spinner. */
  private vezProxima = 0;
  private primeiraFalhou = false;

  constructor(private readonly opcoes: OpcoesListaPaginada<E>) {}

  /** Page 1 replaces what is shown; on a failure what is shown stays. */
  async primeira(): Promise<void> {
    const geracao = ++this.geracao;
    this.pagina = 1;
    this.carregando.set(true);
    const { envelope, falha } = await this.carregue(1);
    if (geracao !== this.geracao) return;
    this.carregando.set(false);
    this.carregandoMais.set(false);
    if (!envelope) return this.primeiraNaoCarregou(falha);
    this.primeiraFalhou = false;
    this.opcoes.recebeu?.(envelope, true);
    this.mostre(envelope);
  }

  /** The next page after the ones shown, retried as configured; after a failed first page, that page again when so configured. */
  async proxima(): Promise<void> {
    if (this.primeiraFalhou) return this.primeira();
    const geracao = this.geracao;
    const vez = ++this.vezProxima;
    const numero = this.pagina + 1;
    const ultima = this.envelope()?.last_page;
    if (ultima !== undefined && ultima !== null && leituraNumerica(ultima) < numero) {
      this.todasCarregadas.set(true);
      return;
    }
    this.carregandoMais.set(true);
    for (let tentativa = 0; ; tentativa++) {
      this.pagina = numero;
      const { envelope, falha } = await this.carregue(numero);
      if (geracao !== this.geracao) {
        if (vez === this.vezProxima) this.carregandoMais.set(false);
        return;
      }
      if (envelope) {
        this.opcoes.recebeu?.(envelope, false);
        const anterior = this.envelope();
        if (anterior) envelope.prepend(anterior);
        this.carregandoMais.set(false);
        this.mostre(envelope);
        return;
      }
      // The next press asks for the same page again.
      this.pagina = numero - 1;
      if (tentativa >= (this.opcoes.novasTentativas ?? 0)) {
        this.carregandoMais.set(false);
        this.opcoes.avise(falha);
        return;
      }
    }
  }

  /** Tells the readers of `itens` that the items shown changed in place. */
  renove(): void {
    this.envelope.set(this.envelope());
  }

  private async carregue(numero: number): Promise<{ envelope?: E; falha: string }> {
    try {
      const envelope = await this.opcoes.carregue(numero);
      return envelope ? { envelope, falha: '' } : { falha: this.opcoes.ilegivel ?? this.opcoes.falha(undefined) };
    } catch (erro) {
      return { falha: this.opcoes.falha(erro) };
    }
  }

  private mostre(envelope: E): void {
    this.envelope.set(envelope);
    this.todasCarregadas.set(leituraNumerica(envelope.last_page) <= this.pagina);
  }

  private primeiraNaoCarregou(falha: string): void {
    if (this.opcoes.repetePrimeiraAposFalha) {
      this.primeiraFalhou = true;
      this.todasCarregadas.set(false);
    }
    this.opcoes.avise(falha);
  }
}

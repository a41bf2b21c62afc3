import { Directive, inject, signal } from '@angular/core';
import { Usuario } from '../models/usuario';
import { AuthProvider } from '../providers/auth';
import { CarrinhoService } from '../providers/carrinho.service';
import { CheckoutService } from '../providers/checkout.service';
import { BasePage } from './base-page';
import { StackNav } from './navigation/stack-nav';
import type { NomeDaTela } from './navigation/parametros-das-telas';
import { Telas } from './navigation/telas';

/** The base of the checkout steps and of the delivery-date change: the user, the shared state, the step number. */
@Directive()
export abstract class CheckoutBasePage extends BasePage {
  readonly authProvider = inject(AuthProvider);
  readonly carrinhoService = inject(CarrinhoService);
  readonly checkoutService = inject(CheckoutService);

  private readonly pilha = inject(StackNav, { optional: true });
  private readonly telas = inject(Telas);
  private readonly usuario = signal<Usuario | null>(this.authProvider.usuarioLogado);
  readonly index: number;

  constructor() {
    super();
    this.index = this.getPageIndex();
  }

  /**
   * The cached user itself, as it was when the screen was built; a step may take it again. An accessor,
   * so the framework's assigning of a navigation parameter of this name keeps the template following it.
   */
  get usuarioLogado(): Usuario | null {
    return this.usuario();
  }

  set usuarioLogado(usuario: Usuario | null) {
    this.usuario.set(usuario);
  }

  /** The step the progress bar marks: 1 address, 2 delivery, 3 payment, 0 outside the checkout. */
  abstract getPageIndex(): number;

  /** The step a tap here goes on to: its code is fetched while this one shows, before the tap needs it. */
  protected readonly proximaEtapa: NomeDaTela | null = null;

  /** Opening the delivery-date change resets the shared checkout, which can leave this step without its list. */
  ionViewWillEnter(): void {
    this.semLista();
  }

  ionViewDidEnter(): void {
    if (this.proximaEtapa) this.telas.classeDe(this.proximaEtapa).catch(() => undefined);
  }

  /** Whether the checkout lost its list; the step then goes back to the cart beneath it. Checked before any await, so taps can't slip past it. */
  semLista(): boolean {
    if (this.checkoutService.lista) return false;
    void this.volteAoCarrinho();
    return true;
  }

  private async volteAoCarrinho(): Promise<void> {
    if (!this.pilha) return;
    const [paginas, carrinho] = await Promise.all([this.pilha.pages(), this.telas.classeDe('carrinho')]);
    const i = paginas.lastIndexOf(carrinho);
    if (i < 0) await this.pilha.pop();
    else if (i < paginas.length - 1) await this.pilha.removeIndex(i + 1, paginas.length - 1 - i);
  }

  /** Errors and refusals of the checkout: no title, one "fechar". */
  override presentAlertErro(mensagem: string, titulo = ''): Promise<void> {
    return super.presentAlertErro(mensagem, titulo);
  }
}

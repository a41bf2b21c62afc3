import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { configPushPage } from '../../app/constants';
import { codigoDoIndicador } from '../../app/lazy-controllers';
import { Modals } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { quandoOcioso } from '../../app/quando-ocioso';
import { ProdutoBasePage } from '../../app/produto-base-page';
import { CARRINHO_NAO_SALVO } from '../../app/texto-da-falha';
import { ComponentsModule } from '../../components/components.module';
import { LinhaRemovivelComponent } from '../../components/linha-removivel/linha-removivel.component';
import { LinhaVirtualDirective } from '../../components/lista-virtual/linha-virtual.directive';
import { ListaVirtualComponent } from '../../components/lista-virtual/lista-virtual.component';
import { Lista } from '../../models/lista';
import { ListaProduto } from '../../models/lista-produto';
import { leituraNumerica, mesmoId, preenchido } from '../../models/mapping/leituras';
import { quantidadePeso } from '../../models/quantidade-peso';
import { comoTexto } from '../../models/texto';
import { Usuario } from '../../models/usuario';
import { KeyValueStorage } from '../../phone/storage';
import { AuthProvider } from '../../providers/auth';
import { ConfigProvider } from '../../providers/config';

// Registered icons all go into the first download; the tip's icon is loaded from its file instead.
addIcons({ add, remove });

export const AJUDA_CARRINHO = 'ajuda_carrinho_v2';
export const INTERVALO_ESPERA_MS = 1000;
/** The entry poll loads at this count at the latest: the 29th tick. */
export const LIMITE_ESPERA = 30;
/** Under the spinner, the cart's lines are drawn this many at a time, each few when the phone is idle. */
const LINHAS_POR_VEZ = 3;
/** A phone's screenful of the shortest rows with the list's buffer: the list draws no more rows than these. */
const LINHAS_ESCONDIDAS_ATE = 24;
/** How long a few hidden rows wait for the phone to be idle. */
const ESPERA_OCIOSA_MS = 100;

/** The cart: its lines with their swipe actions, the total and the checks before the checkout. */
@Component({
  selector: 'page-carrinho',
  imports: [ComponentsModule, LinhaRemovivelComponent, ListaVirtualComponent, LinhaVirtualDirective, IonContent, IonList, IonItem, IonLabel, IonThumbnail, IonIcon, IonSpinner, IonFooter, IonToolbar, IonButton, IonItemOption, IonItemOptions],
  templateUrl: './carrinho.page.html',
  styleUrl: './carrinho.page.scss',
})
export class CarrinhoPage extends ProdutoBasePage {
  private readonly storage = inject(KeyValueStorage);
  private readonly modals = inject(Modals);
  private readonly nav = inject(StackNav);
  private readonly auth = inject(AuthProvider);
  private readonly config = inject(ConfigProvider);
  private readonly telas = inject(Telas);

  /** A line is never shorter than its product's picture (56 px) with the picture's margins (8 px each). */
  protected readonly alturaMinimaLinha = 72;

  /** After a load, the cart service's own record, which the service sets again at each change of its lines. */
  readonly lista = signal(new Lista());
  readonly showSpinner = signal(true);
  /** The list shown, read along with the cart's, so that each change of its lines shows here. */
  private readonly mostrada = computed(() => (this.carrinhoService.getListaSelecionada(), this.lista()), { equal: () => false });
  readonly linhas = computed(() => [...(this.mostrada().produtos_lista ?? [])]);
  readonly titulo = computed(() => this.lista().getNome() ?? '');
  readonly total = computed(() => this.mostrada().getTotalFormatado());
  readonly temId = computed(() => this.lista().id !== undefined && this.lista().id !== null);
  timeoutLoadLista: ReturnType<typeof setInterval> | 0 = 0;
  /** How many of the cart's own lines the spinner has drawn under it: none until the push has ended. */
  private readonly escondidas = signal(0);
  /**
   * The rows drawn: the list's, or while the spinner turns, hidden, the cart's own, which the load replaces by
   * the server's records of mostly the same lines. Drawn all in one task, a long cart's first screenful of rows
   * would hold the phone longer than any other step of its opening.
   */
  readonly linhasDesenhadas = computed(() => {
    if (!this.showSpinner()) return this.linhas();
    const linhas = this.carrinhoService.getListaSelecionada()?.produtos_lista ?? [];
    const quantas = this.escondidas();
    return quantas < LINHAS_ESCONDIDAS_ATE ? linhas.slice(0, quantas) : [...linhas];
  });
  /** The server's list brings new records of the same lines: their rows stay and take them. */
  protected readonly mesmaLinha = (_: number, linha: ListaProduto): unknown => linha.id ?? linha;

  constructor() {
    super();
    this.storage.get(AJUDA_CARRINHO).then(
      (vista) => {
        if (vista !== true) void this.abraAjuda();
      },
      () => void this.abraAjuda(),
    );
  }

  ionViewWillEnter(): void {
    this.inicieEspera();
  }

  /**
   * The lines the cart holds are drawn, hidden, while the spinner turns. What "Finalizar pedido" needs comes while
   * the cart shows, before the tap: its loading indicator, the address step and the steps' progress bar, whose
   * code the bar defers.
   */
  ionViewDidEnter(): void {
    if (this.escondidas() === 0) this.desenheMaisEscondidas();
    codigoDoIndicador().catch(() => undefined);
    this.telas.classeDe('checkout').catch(() => undefined);
    import('../../components/checkout-progress/passos-checkout.component').catch(() => undefined);
  }

  /** A few more hidden rows, until the list draws no more; all at once when the spinner has gone. */
  private desenheMaisEscondidas(): void {
    const quantas = this.showSpinner() ? this.escondidas() + LINHAS_POR_VEZ : LINHAS_ESCONDIDAS_ATE;
    this.escondidas.set(quantas);
    if (quantas < LINHAS_ESCONDIDAS_ATE) quandoOcioso(() => this.desenheMaisEscondidas(), ESPERA_OCIOSA_MS);
  }

  /** Waits, one tick a second, for the cart's pending saves before loading it from the server. */
  inicieEspera(): void {
    this.showSpinner.set(true);
    let contador = 1;
    this.pareEspera();
    this.timeoutLoadLista = setInterval(() => {
      contador++;
      if (contador >= LIMITE_ESPERA) void this.carregarListaCarrinho(false);
      else if (!this.carrinhoService.estaAdicionandoAlgumProduto()) void this.carregarListaCarrinho();
    }, INTERVALO_ESPERA_MS);
  }

  /** At the wait's limit (`aguarde` false) a save still on its way is not waited for: the cart in memory shows. */
  async carregarListaCarrinho(aguarde = true): Promise<void> {
    this.pareEspera();
    this.carrinhoService.arrayProdutosAdicionando = [];
    try {
      if (await this.carrinhoService.carregueListaSessao(aguarde)) this.lista.set(this.carrinhoService.getListaSelecionada() ?? this.lista());
      this.showSpinner.set(false);
    } catch {
      this.showSpinner.set(false);
      void this.presentToast('Houve um erro inesperado ao carregar os produtos do seu carrinho.');
    }
  }

  abraAjuda(): Promise<void> {
    this.storage.set(AJUDA_CARRINHO, true).catch((erro) => console.log('ERROR ajuda carrinho', erro?.message));
    return this.modals.open('ajuda-carrinho');
  }

  /** A line without its product has no screen to show. */
  async abraDetalhesProdutos(linha: ListaProduto): Promise<void> {
    const produtoFranquia = linha.getProdutoFranquia();
    if (produtoFranquia) await this.nav.push('produto', { produtoFranquia }, configPushPage());
  }

  /** Name, the amount for goods sold by weight, and the chosen state. */
  nomeLinha(linha: ListaProduto): string {
    const produto = linha.produto_franquia;
    let nome = comoTexto(produto?.nome);
    if (preenchido(produto?.is_venda_peso)) nome += ` ${quantidadePeso(produto?.tamanho?.tamanho, linha.quantidade)} ${comoTexto(produto?.tamanho?.unidade)}`;
    if (linha.temEstado()) nome += ` (${comoTexto(linha.opcao_estado_produto?.nome)})`;
    return nome;
  }

  async removaProdutoCarrinho(linha: ListaProduto): Promise<void> {
    if (this.estaAdicionandoProduto) return;
    try {
      await this.removaProduto(linha);
      this.lista.set(this.carrinhoService.getListaSelecionada() ?? this.lista());
    } catch {
      // The base page has shown the alert.
    }
  }

  /** A line never goes below one unit: "remover" drops it. */
  async removaUmProduto(linha: ListaProduto): Promise<void> {
    const menos = leituraNumerica(linha.quantidade) - 1;
    if (!(menos > 0)) return;
    const quantidade = Math.max(1, menos);
    try {
      await this.alterouQuantidade(quantidade, linha);
      linha.quantidade = quantidade;
      if (linha.produto_franquia) linha.produto_franquia.quantidade_selecionada = quantidade;
    } catch {
      // The base page has shown the alert.
    }
  }

  /** The line's product once more, in the line's own state, within the per-customer cap. */
  somaUmProduto(linha: ListaProduto): void {
    if (!linha.produto_franquia) return;
    this.adicioneProduto(linha.produto_franquia, true, linha).catch(() => undefined);
  }

  /**
   * "Finalizar pedido": a cart the server holds whole, then the minimum, who is signed in, the
   * franchise and the customer's data. An order names the server's list, so none starts over changes
   * that no save has carried.
   */
  async continuar(): Promise<void> {
    await this.showLoader('');
    if (!(await this.carrinhoService.salvamentosConcluidos())) {
      await this.dismissLoader();
      void this.presentAlertErro(CARRINHO_NAO_SALVO);
      return;
    }
    let resposta;
    try {
      resposta = await this.config.configFranquia();
    } catch (erro) {
      await this.dismissLoader();
      this.showSpinner.set(false);
      void this.mostreFalha(erro);
      return;
    }
    if (resposta?.success !== true) {
      await this.dismissLoader();
      void this.presentAlertErro('Houve um erro de comuniação com o servidor. Por favor tente novamente.');
      return;
    }
    const entregas = resposta.configEntregas;
    if (this.lista().getTotal() < leituraNumerica(entregas?.valor_minimo_pedidos)) {
      await this.dismissLoader();
      const minimo = comoTexto(entregas?.valor_minimo_pedidos);
      void this.presentAlertErro(`O valor mínimo do pedido é de R$${minimo}. Adicione mais produtos para continuar.`, 'Informação');
      return;
    }
    let usuario: Usuario | null;
    try {
      usuario = await this.auth.getUsuarioLogado();
    } catch (erro) {
      await this.dismissLoader();
      void this.mostreFalha(erro);
      return;
    }
    if (!usuario) {
      // Whoever signs in through the gate goes straight to the data check.
      void this.modals.open('login-modal').then(() => {
        const logado = this.auth.usuarioLogado;
        if (logado) void this.valideUsuarioLogado(logado);
      });
    } else if ((usuario.franquias ?? []).some((f) => mesmoId(f?.id, entregas?.franquia_id))) {
      void this.valideUsuarioLogado(usuario);
    } else {
      void this.promptSelecionarFranquia(usuario);
    }
    await this.dismissLoader();
  }

  async valideUsuarioLogado(usuario: Usuario, showMsgLogin = false): Promise<void> {
    if (this.usuarioOkParaPedido(usuario)) await this.abraCheckout(usuario, showMsgLogin);
    else await this.promptAtualizarDados();
  }

  /** A tax number (CPF or CNPJ) and the first phone; a user without person data has neither. */
  usuarioOkParaPedido(usuario: Usuario | null | undefined): boolean {
    const pessoa = usuario?.pessoa;
    if (!pessoa) return false;
    return (preenchido(pessoa.cpf) || preenchido(pessoa.cnpj)) && preenchido(pessoa.telefone1);
  }

  async promptSelecionarFranquia(usuario: Usuario): Promise<void> {
    const primeira = (usuario.franquias ?? [])[0];
    const message = primeira
      ? `Você não possui cadastro na franquia selecionada, Seu cadastro é na franquia de ${comoTexto(primeira.nome)}`
      : 'Você não possui cadastro na franquia selecionada.';
    const selecionar = () => {
      void this.nav.push('franquias', { usuarioLogado: this.auth.usuarioLogado, lista: this.lista(), showMsgLogin: false }, configPushPage());
    };
    const alert = await this.alertCtrl.create({ header: '', message, buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Selecionar', handler: selecionar }] });
    await alert.present();
  }

  async promptAtualizarDados(): Promise<void> {
    const atualizar = () => {
      void this.modals.open('editar-meus-dados').then(() => {
        const usuario = this.auth.usuarioLogado;
        if (usuario && this.usuarioOkParaPedido(usuario)) void this.abraCheckout(usuario, false);
      });
    };
    const alert = await this.alertCtrl.create({
      header: '',
      message: 'Para continuar é necessário atualizar seu cadastro, informe seu CPF e pelo menos um telefone.',
      buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Atualizar', handler: atualizar }],
    });
    await alert.present();
  }

  private abraCheckout(usuario: Usuario, showMsgLogin: boolean): Promise<void> {
    return this.nav.push('checkout', { usuarioLogado: usuario, showMsgLogin, lista: this.lista() }, configPushPage());
  }

  private pareEspera(): void {
    if (this.timeoutLoadLista) clearInterval(this.timeoutLoadLista);
    this.timeoutLoadLista = 0;
  }
}

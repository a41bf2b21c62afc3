/*
 * Runs the payment step of the checkout: what the customer enters goes into the shared
 * CheckoutService, and a tap to continue turns that state into an order. `continuar` holds the
 * lock, `sigaComPedido` checks the input, and an online card then needs a credential, either kept
 * from an earlier attempt or freshly made through Moip or PagSeguro. All the roads meet in
 * `finalizaPagamento`. The credential travels through fields of CheckoutService, not through
 * return values, so it has to be stored there before the order is sent.
 */
import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, informationCircleOutline } from 'ionicons/icons';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { CARRINHO_NAO_SALVO } from '../../app/texto-da-falha';
import { CheckoutProgressComponent } from '../../components/checkout-progress/checkout-progress.component';
import { ComponentsModule } from '../../components/components.module';
import { apresentePrompt } from '../../components/prompt/apresente-prompt';
import { formateMoeda } from '../../components/moeda';
import { ConfigFranquia } from '../../models/config-franquia';
import { PaymentScripts } from '../../phone/payment-scripts';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';
import { TentativaPedido } from '../../providers/tentativa-pedido';
import { CartaoTitularComponent } from './cartao-titular.component';
import { obtenhaCredencial } from './token-pagseguro';

/**
 * Shown when the user's key is missing or no gateway session can be had; ERRO_PAGAMENTO covers
 * failures while the card itself is being processed.
 */
const ERRO_INESPERADO = 'Ocorreu um erro inesperado, por favor tente novamente.';
const ERRO_PAGAMENTO = 'Ocorreu um erro ao processar o pagamento';
const TROCO_INVALIDO = 'Informe um valor válido para troco.';

/** An amount of reais as the number field gives it: digits, and cents after a point or comma. */
function valorEmReais(valor: unknown): boolean {
  // The pattern covers the whole trimmed text: "50", "12,5" and " 12.50 " pass, while "", "-5",
  // "1.234,50" and "12,505" do not. Up to seven digits may stand before the separator.
  return /^\d{1,7}(?:[.,]\d{1,2})?$/.test(String(valor).trim());
}

/** The server's true, or any value but false, 0, null and the empty text, switches on. */
function ligado(valor: unknown): boolean {
  // undefined has to count as off, because both callers read through `?.` and get undefined when
  // there is no franchise configuration.
  return valor !== undefined && valor !== false && valor !== 0 && valor !== null && valor !== '';
}

/** The last checkout step: notes, coupon, payment kind, card data, and the order. */
@Component({
  selector: 'page-checkout-pagamento',
  imports: [
    FormsModule, ComponentsModule, CartaoTitularComponent, IonToolbar, IonContent, IonFooter, IonList, IonListHeader, IonItem,
    IonLabel, IonTextarea, IonButton, IonIcon, IonInput, IonRadioGroup, IonRadio,
  ],
  templateUrl: './checkout-pagamento.page.html',
  styleUrl: './checkout-pagamento.page.scss',
})
export class CheckoutPagamentoPage extends CheckoutBasePage {
  private readonly checkoutProvider = inject(CheckoutProvider);
  private readonly stackNav = inject(StackNav);
  private readonly scripts = inject(PaymentScripts);
  private readonly tentativa = inject(TentativaPedido);
  /**
   * Lets `rolePara` search inside this page's own element instead of the whole document.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly contentPagamento = viewChild(IonContent);

  // A navigation parameter: the framework assigns it onto this name too. Without one, both switches are off.
  readonly configFranquia: ConfigFranquia | undefined = parametros('checkout-pagamento').configFranquia ?? undefined;
  /**
   * Field initializers run from top to bottom, so `configFranquia` must stay declared above these
   * two switches.
   */
  readonly moipHabilitado = ligado(this.configFranquia?.moip_ativo);
  readonly pagamentoOnlineHabilitado = ligado(this.configFranquia?.is_pagamento_online_ativo);

  /**
   * A template reaches only members of the instance, so the service's static values are repeated
   * here. They are also what the code below compares `formaPagamento` with.
   */
  readonly ONLINE = CheckoutService.FORMA_PAGTO_ONLINE_CREDITO;
  readonly DINHEIRO = CheckoutService.FORMA_PAGTO_LOCAL_DINHEIRO;
  readonly CARTAO_LOCAL = CheckoutService.FORMA_PAGTO_LOCAL_CARTAO;

  readonly moeda = formateMoeda;
  readonly usarCupom = signal(true);
  /** From a tap on "Finalizar pedido" until its road ends: no second order or gateway call meanwhile. */
  readonly processando = signal(false);

  /** What the screen shows of the checkout state. */
  readonly estado = computed(() => {
    // A computed runs again only when a signal it read has changed, so a value listed here follows
    // the service only as far as reading it touches a signal. The list total is asked for only
    // when there is a list; without one it is null.
    const c = this.checkoutService;
    return {
      cupomAplicado: c.cupomAplicado,
      cupom: c.cupom,
      formaPagamento: c.formaPagamento,
      valorTroco: c.valorTroco,
      valorLista: c.lista ? c.getValorLista() : null,
      isFreteGratis: c.isFreteGratis,
      valorFrete: c.valorFrete,
      valorDesconto: c.valorDesconto,
      valorTotal: c.valorTotal,
    };
  });
  readonly mostraDesconto = computed(() => {
    const { cupomAplicado, valorDesconto } = this.estado();
    // An applied coupon is not enough: with a discount of 0, null or undefined this stays false.
    return !!cupomAplicado && valorDesconto !== null && valorDesconto !== undefined && valorDesconto !== 0;
  });

  constructor() {
    super();
    addIcons({ chevronDownOutline, chevronUpOutline, informationCircleOutline });
    // Fetched while the customer chooses and types, so a tap on "Finalizar pedido" seldom waits for them.
    void this.scripts.carregue();
  }

  getPageIndex(): number {
    return CheckoutProgressComponent.INDEX_PAGAMENTO;
  }

  habilitarCupom(): void {
    this.usarCupom.update((aberto) => !aberto);
  }

  removerCupom(): void {
    this.checkoutService.removaCupom();
  }

  async aplicarCupom(): Promise<void> {
    const prompt = await this.alertCtrl.create({
      header: 'Informe o código do cupom',
      inputs: [{ name: 'cupom', type: 'text', placeholder: '*****', attributes: { 'aria-label': 'Código do cupom' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Aplicar',
          handler: (dados: { cupom?: string }) => {
            const codigo = dados?.cupom ?? '';
            // Returning false from an Ionic alert handler keeps the prompt open, so an empty code
            // leaves the customer where they can still type one.
            if (!codigo) return false;
            // Stored before the call, because `valideCupom` takes no argument and reads the code
            // from the service.
            this.checkoutService.cupom = codigo;
            // Not awaited, so the handler can return true and let the prompt close while the
            // validation goes on under its own loader.
            void this.valideCupom();
            return true;
          },
        },
      ],
    });
    await apresentePrompt(prompt, 'Aplicar');
  }

  async valideCupom(): Promise<void> {
    if (this.semLista()) return;
    await this.showLoader('validando cupom...');
    try {
      const resposta = await this.checkoutProvider.valideCupom(this.checkoutService.cupom, this.checkoutService.lista?.id);
      // The loader is closed before either outcome is shown; the catch does the same for a failed
      // request.
      await this.dismissLoader();
      if (resposta?.success === true) {
        // An accepted answer without a coupon record stores null. The coupon is set before the
        // values are recomputed, the same order as in `finalizaPagamento`.
        this.checkoutService.cupomAplicado = resposta.cupom ?? null;
        this.checkoutService.definaValores();
        this.presentToast('Cupom aplicado com sucesso!');
      } else {
        this.mostreRecusa(resposta);
      }
    } catch (erro) {
      await this.dismissLoader();
      this.mostreFalha(erro, { toast: true });
    }
  }

  /** The change field sits inside the group: its own change events bubble up here and are not a choice. */
  escolheuForma(evento: Event): void {
    if (evento.target !== evento.currentTarget) return;
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    // Null is sorted out first because Number(null) is 0, which would pass for a choice. The
    // conversion also turns a text value such as "2" into 2, which the strict comparison on the
    // next line needs.
    this.checkoutService.formaPagamento = valor === null || valor === undefined ? null : Number(valor);
    if (this.checkoutService.formaPagamento === this.ONLINE) this.selecionouOpcaoPagamento();
  }

  digitouTroco(evento: Event): void {
    // A field that reports null or nothing is stored as the empty text, which `sigaComPedido` then
    // reports as missing change.
    this.checkoutService.valorTroco = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  /** The card section comes into view once it has been drawn. */
  selecionouOpcaoPagamento(): void {
    if (Number(this.checkoutService.formaPagamento) !== this.ONLINE) return;
    // The wait gives Angular time to render the section after the choice. If it is still absent
    // when the timer fires, `rolePara` finds no target and does nothing.
    setTimeout(() => void this.rolePara('#dadosCartao'), 300);
  }

  private async rolePara(seletor: string): Promise<void> {
    const content = this.contentPagamento();
    const alvo = this.host.nativeElement.querySelector<HTMLElement>(seletor);
    if (!content || !alvo) return;
    // ion-content scrolls an inner element, not itself, and hands it over through a promise.
    const rolagem = await content.getScrollElement();
    // Turns a position on the screen into one within the scrolled content. With the section at
    // 700, the scroll area starting at 100 and 250 already scrolled, the target is 700 - 100 + 250
    // = 850.
    const y = alvo.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
    await content.scrollToPoint(0, y, 2000);
  }

  fecheTeclado(evento: Event): void {
    this.onEnterKey(evento as KeyboardEvent);
  }

  async continuar(): Promise<void> {
    // No await stands between this test and the `set` below, so two quick taps cannot both get
    // through.
    if (this.processando() || this.semLista()) return;
    this.processando.set(true);
    try {
      // Awaited to the end of the whole chain, so the lock holds until the order is answered. The
      // finally releases it after an early alert or an exception as well.
      await this.sigaComPedido();
    } finally {
      this.processando.set(false);
    }
  }

  private async sigaComPedido(): Promise<void> {
    const c = this.checkoutService;
    // Null is kept apart because Number(null) would give 0; an undefined value becomes NaN and is
    // turned away by the next check.
    const forma = c.formaPagamento === null ? null : Number(c.formaPagamento);
    if (forma === null || Number.isNaN(forma)) return this.presentAlertErro('Selecione uma forma de pagamento.');
    // Checked before the format, so that an empty field gets its own message and only a filled one
    // such as "abc" is called invalid.
    if (forma === this.DINHEIRO && !c.isNotEmpty(c.valorTroco)) return this.presentAlertErro('Informe o valor para troco.');
    if (forma === this.DINHEIRO && !valorEmReais(c.valorTroco)) return this.presentAlertErro(TROCO_INVALIDO);
    if (forma === this.ONLINE && !c.informouDadosCartao()) return this.presentAlertErro('Informe todos os dados do cartão e do titular do cartão.');
    // The order names the server's list: it waits for the cart's saves, and goes over no change they failed to carry.
    if (!(await this.carrinhoService.salvamentosConcluidos())) return this.presentAlertErro(CARRINHO_NAO_SALVO);
    // Cash and card on delivery need no gateway, so they skip the credential altogether.
    if (forma !== this.ONLINE) return this.finalizaPagamento();
    // A retry of an attempt the server never answered sends what it sent: the same credential.
    const credencial = this.tentativa.credencial(c);
    // A kept credential is put back on the service, where `finalizaPagamento` expects it, and
    // neither gateway is called again.
    if (credencial) {
      c.hashCartao = credencial.hash;
      c.senderhash = credencial.senderHash;
      return this.finalizaPagamento();
    }
    return this.moipHabilitado ? this.trateMoip() : this.pagueComPagseguro();
  }

  /** The Moip card hash, made on the phone with the signed-in user's public key. */
  async trateMoip(): Promise<void> {
    const usuario = this.usuarioLogado;
    const chave = (usuario?.config as { pk_moip?: unknown } | undefined)?.pk_moip;
    // Without a signed-in user or a non-empty text key no hash can be made, so this stops before
    // waiting for the scripts.
    if (!usuario || typeof chave !== 'string' || !chave) return this.presentAlertErro(ERRO_INESPERADO);
    const c = this.checkoutService;
    await this.scripts.carregue();
    let hash: string | null;
    try {
      // The `!` is gone at run time: if the Moip script did not load, the call throws and the
      // catch below shows the payment error.
      const cartao = this.scripts.moip()!.CreditCard({ number: c.numeroCartao, cvc: c.cvcCartao, expMonth: c.mesCartao, expYear: c.anoCartao, pubKey: chave });
      // An invalid card is not an exception: it gives null, which leads to the message asking the
      // customer to check the data.
      hash = cartao.isValid() ? cartao.hash() : null;
    } catch {
      return this.presentAlertErro(ERRO_PAGAMENTO);
    }
    if (!hash) return this.presentAlertErro('Cartão inválido. Verifique os dados informados e tente novamente.');
    c.hashCartao = hash;
    // Kept before the order is sent, so that a retry after an unanswered request finds it. This
    // road has no sender hash, hence the empty text.
    this.tentativa.guardeCredencial(c, { hash, senderHash: '' });
    return this.finalizaPagamento();
  }

  /** A fresh gateway session id on every tap, then the card token and sender hash. */
  private async pagueComPagseguro(): Promise<void> {
    await this.showLoader('Processando dados...');
    let sessao: { sessionId?: unknown };
    try {
      // The session request has its own try, because its failure shows a different message from a
      // failure of the card step.
      sessao = await this.checkoutProvider.getSessionPagseguro();
    } catch {
      await this.dismissLoader();
      return this.presentAlertErro(ERRO_INESPERADO);
    }
    try {
      // A missing script, a refusal and a timeout all reject here and end in the same payment
      // error, with no order sent.
      await this.tratePagseguro(sessao?.sessionId);
    } catch {
      await this.dismissLoader();
      return this.presentAlertErro(ERRO_PAGAMENTO);
    }
    // Closed before `finalizaPagamento` opens a loader of its own.
    await this.dismissLoader();
    return this.finalizaPagamento();
  }

  async tratePagseguro(sessionId: unknown): Promise<void> {
    // The constructor started the loading without waiting for it; here the scripts are needed, so
    // this waits.
    await this.scripts.carregue();
    const unidade = this.scripts.trovik();
    if (!unidade) throw new Error('O script de bandeiras não foi carregado.');
    // The session has to be started before the token is asked for on the next line.
    unidade.PagseguroTrovik.startSession(sessionId as string);
    // A rejection leaves through here, so the service and the attempt receive the token and sender
    // hash together or not at all.
    const { token, senderHash } = await obtenhaCredencial(unidade.PagseguroTrovik, this.getCartao());
    this.checkoutService.hashCartao = token;
    this.checkoutService.senderhash = senderHash;
    this.tentativa.guardeCredencial(this.checkoutService, { hash: token, senderHash });
  }

  getCartao() {
    // Relies on the caller having checked that the script is there, as `tratePagseguro` does just
    // before.
    const unidade = this.scripts.trovik()!;
    const c = this.checkoutService;
    // The brand is not asked of the customer: it is derived from the card number.
    return new unidade.CartaoTrovik(c.numeroCartao, unidade.Bandeiras.ObterNome(c.numeroCartao), c.cvcCartao, c.mesCartao, c.anoCartao);
  }

  /**
   * Sends the order under its attempt's key. Only an answer (`success` true or false) ends the attempt
   * and its credential; after a failure without one, the next tap sends the same order again.
   */
  async finalizaPagamento(): Promise<void> {
    await this.showLoader('Enviando seu pedido...');
    let resposta;
    try {
      resposta = await this.checkoutProvider.salvePedido(this.checkoutService, this.tentativa.chave(this.checkoutService));
    } catch (erro) {
      await this.dismissLoader();
      return this.mostreFalha(erro, { toast: true });
    }
    await this.dismissLoader();
    // The type test separates an answer from a non-answer. With `success` false the attempt ends
    // and the refusal is shown; with no boolean at all the refusal is still shown, but the attempt
    // and its credential stay for the next tap.
    if (typeof resposta?.success === 'boolean') {
      this.tentativa.encerre();
      this.checkoutService.hashCartao = '';
      this.checkoutService.senderhash = '';
    }
    if (resposta?.success !== true) return this.mostreRecusa(resposta);
    // Read before the clearing calls below, so the next screen is told how this order was paid
    // whatever they reset.
    const isPagtoOnline = Number(this.checkoutService.formaPagamento) === this.ONLINE;
    this.carrinhoService.limpeDadosSessao();
    this.checkoutService.cupomAplicado = resposta.cupom ?? null;
    this.checkoutService.definaValores();
    this.checkoutService.limpeDadosCartao();
    await this.stackNav.setRoot('mensagem-checkout-modal', { isPagtoOnline, pedido: resposta.pedido });
  }
}

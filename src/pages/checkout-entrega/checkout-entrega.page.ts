/*
 * Takes the customer through the delivery step: on entry it fetches the questions, then loads the
 * delivery agenda only if they arrived. The chosen slot and the answers live in the shared
 * checkout service rather than on the page, and the computed values read them from there.
 * Continuing fetches the franchise configuration and hands it to the payment page as a navigation
 * parameter. One spinner signal, owned by the agenda, covers the questions and the configuration
 * request as well, so the exits that never reach the agenda must clear it themselves.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { AgendaEntrega } from '../../app/agenda-entrega';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { configPushPage } from '../../app/constants';
import { StackNav } from '../../app/navigation/stack-nav';
import { CheckoutProgressComponent } from '../../components/checkout-progress/checkout-progress.component';
import { ComponentsModule } from '../../components/components.module';
import { RodapeCheckoutComponent } from '../../components/rodape-checkout/rodape-checkout.component';
import { BlocoEntregaComponent } from '../../components/bloco-entrega/bloco-entrega.component';
import { preenchido } from '../../models/mapping/leituras';
import { OpcaoPergunta } from '../../models/opcao-pergunta';
import { PerguntaCheckout } from '../../models/pergunta-checkout';
import { CheckoutProvider } from '../../providers/checkout';
import { ConfigProvider } from '../../providers/config';

// Registered when the module loads, so that ion-icon can resolve the icon by name.
addIcons({ helpCircleOutline });

/**
 * Shown when the configuration answer arrives without success; a request that throws goes through
 * mostreFalha instead.
 */
const ERRO_COMUNICACAO = 'Houve um erro de comuniação com o servidor. Por favor tente novamente.';

/** The second checkout step: the delivery day in the calendar, its slot, and the franchise's questions. */
@Component({
  selector: 'page-checkout-entrega',
  imports: [
    ComponentsModule, IonToolbar, IonContent, IonItemDivider, IonItem, IonLabel, IonIcon, IonRadioGroup,
    IonRadio, IonButton, RodapeCheckoutComponent, BlocoEntregaComponent,
  ],
  templateUrl: './checkout-entrega.page.html',
  styleUrl: './checkout-entrega.page.scss',
})
export class CheckoutEntregaPage extends CheckoutBasePage {
  protected override readonly proximaEtapa = 'checkout-pagamento';
  private readonly checkoutProvider = inject(CheckoutProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly nav = inject(StackNav);
  /**
   * The list id is passed as a function, so it is read when the agenda asks for it and not frozen
   * at construction.
   */
  readonly agenda = new AgendaEntrega(this, { lista: () => this.carrinhoService.getIdListaSelecionada() });

  readonly perguntas = signal<PerguntaCheckout[]>([]);
  /**
   * The agenda's own signal, not a copy: setting it here changes what the agenda shows too.
   */
  readonly showSpinner = this.agenda.carregando;
  /** "Continuar" waits for the franchise configuration, so a second tap pushes nothing more. */
  readonly lendoConfiguracao = signal(false);

  readonly respostas = computed(() => this.checkoutService.opcoesPerguntas);
  /**
   * Needs a slot with a usable id, answers accepted by the checkout service, and no configuration
   * request running. The id is compared with undefined, null and the empty string one by one, so a
   * slot with id 0 still counts as chosen; a plain truthiness test would reject it.
   */
  readonly podeContinuar = computed(() => {
    const id = this.checkoutService.horarioEntrega?.id;
    return !this.lendoConfiguracao() && id !== undefined && id !== null && id !== '' && this.checkoutService.opcoesPerguntasDefinidas();
  });

  getPageIndex(): number {
    return CheckoutProgressComponent.INDEX_ENTREGA;
  }

  override ionViewWillEnter(): void {
    void this.carregue();
  }

  /** Questions, then the delivery block's holidays, freights and slots, each after the answer of the one before. */
  async carregue(): Promise<void> {
    if (this.semLista()) return;
    this.agenda.abra();
    if (await this.carreguePerguntas()) await this.agenda.carregue();
  }

  /** Whether the chain goes on. */
  async carreguePerguntas(): Promise<boolean> {
    try {
      const resposta = await this.checkoutProvider.carreguePerguntas();
      // Only a literal true counts as success; a missing answer falls through to the refusal
      // branch.
      if (resposta?.success === true) {
        // A successful answer without questions becomes an empty list, and the page signal and the
        // checkout service then hold the same array.
        const perguntas = resposta.perguntas ?? [];
        this.perguntas.set(perguntas);
        this.checkoutService.perguntasCheckout = perguntas;
        return true;
      }
      // A false result stops carregue before the agenda loads, so the spinner has to be turned off
      // here.
      this.showSpinner.set(false);
      if (preenchido(resposta?.message)) void this.presentToast(String(resposta.message));
    } catch (erro) {
      this.showSpinner.set(false);
      void this.mostreFalha(erro, { toast: true });
    }
    return false;
  }

  /**
   * Stores the answer at the question's position by assigning a changed copy, so the service
   * receives a new array instead of a silent change inside the old one. Answering position 2
   * first, over an empty array, gives length 3 with positions 0 and 1 still unanswered.
   */
  responda(posicao: number, opcaoId: string | null | undefined): void {
    const respostas = [...this.checkoutService.opcoesPerguntas];
    respostas[posicao] = opcaoId;
    this.checkoutService.opcoesPerguntas = respostas;
  }

  infoOpcaoPergunta(opcao: OpcaoPergunta): Promise<void> {
    return this.presentAlertErro(String(opcao.ajuda ?? ''), 'Informação');
  }

  async continuar(): Promise<void> {
    if (this.semLista()) return;
    this.showSpinner.set(true);
    // Set before the first await, so podeContinuar is already false while the request runs.
    this.lendoConfiguracao.set(true);
    let resposta;
    try {
      resposta = await this.configProvider.configFranquia();
    } catch (erro) {
      this.termineConfiguracao();
      void this.mostreFalha(erro);
      return;
    }
    if (resposta?.success !== true) {
      this.termineConfiguracao();
      void this.presentAlertErro(ERRO_COMUNICACAO);
      return;
    }
    // The date and slot block is drawn again once the payment step covers this one, not in the frames of its push.
    await this.nav.push('checkout-pagamento', { configFranquia: resposta.config }, configPushPage()).finally(() => this.termineConfiguracao());
  }

  /**
   * Clears both flags together. It runs on a thrown request, on an answer without success, and
   * once the push has settled, even if the push fails; a path that skipped it would leave the
   * button blocked.
   */
  private termineConfiguracao(): void {
    this.showSpinner.set(false);
    this.lendoConfiguracao.set(false);
  }
}

/*
 * Lets the customer choose, add or edit a delivery address and then moves on to the delivery step.
 * The constructor empties the shared CheckoutService and puts the opening list into it, so nothing
 * from an earlier checkout carries over. The choice is held in that service as enderecoEntrega,
 * and the computed values and the final check in continuar read it from there instead of keeping a
 * copy. Adding and editing share one modal, after which the user, and with it the address list, is
 * read again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, chevronForward, settingsOutline } from 'ionicons/icons';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { configPushPage } from '../../app/constants';
import { Modals } from '../../app/navigation/modal';
import { ParametrosDasTelas, parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { CheckoutProgressComponent } from '../../components/checkout-progress/checkout-progress.component';
import { ComponentsModule } from '../../components/components.module';
import { RodapeCheckoutComponent } from '../../components/rodape-checkout/rodape-checkout.component';
import { Endereco } from '../../models/endereco';
import { mesmoId, preenchido } from '../../models/mapping/leituras';

addIcons({ add, checkmarkCircle, chevronForward, settingsOutline });

/** The first checkout step: the delivery address. Every opening starts a new checkout. */
@Component({
  selector: 'page-checkout',
  imports: [ComponentsModule, IonToolbar, IonContent, IonList, IonItemDivider, IonItem, IonLabel, IonButton, IonIcon, RodapeCheckoutComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage extends CheckoutBasePage {
  protected override readonly proximaEtapa = 'checkout-entrega';
  private readonly modals = inject(Modals);
  private readonly nav = inject(StackNav);

  /**
   * With no user, or a user without addresses, this is an empty list, so readers need no null
   * check.
   */
  readonly enderecos = computed(() => this.usuarioLogado?.enderecos ?? []);
  readonly idEscolhido = computed(() => this.checkoutService.enderecoEntrega?.id);
  readonly podeContinuar = computed(() => this.selecionouEndereco());

  constructor() {
    super();
    const params = parametros('checkout');
    // The reset has to come before the list is stored: it also clears lista, so in the other order
    // the list just handed in would be lost.
    this.checkoutService.limpeDadosCheckout();
    if (params.showMsgLogin === true) void this.presentToast('Bem vindo!');
    this.checkoutService.lista = params.lista ?? null;
    this.checkoutService.definaValores();
  }

  getPageIndex(): number {
    return CheckoutProgressComponent.INDEX_ENDERECO;
  }

  /** The tapped row's record itself; the amounts wait for the delivery step. */
  selecionaEndereco(endereco: Endereco): void {
    this.checkoutService.enderecoEntrega = endereco;
  }

  selecionouEndereco(): boolean {
    // Judged by the id and not by the record, so an address without a filled id counts as not
    // chosen.
    return preenchido(this.checkoutService.enderecoEntrega?.id);
  }

  ehEscolhido(endereco: Endereco): boolean {
    // Compared by id, since the rows become new objects when the user is read again after the
    // editor closes; comparing the objects would lose the mark.
    return mesmoId(endereco.id, this.idEscolhido());
  }

  /** Whatever happened in the editor, the user is taken again from the cache, which a save has replaced. */
  async abrirModalInserirEndereco(params: ParametrosDasTelas['adicionar-endereco-modal'] = {}): Promise<void> {
    await this.modals.open('adicionar-endereco-modal', params);
    this.usuarioLogado = this.authProvider.usuarioLogado;
  }

  abrirModalEditarEndereco(endereco: Endereco): Promise<void> {
    return this.abrirModalInserirEndereco({ endereco });
  }

  async continuar(): Promise<void> {
    // Returning here skips both the navigation and the address message.
    if (this.semLista()) return;
    if (this.selecionouEndereco()) await this.nav.push('checkout-entrega', undefined, configPushPage());
    else await this.presentAlertErro('Para continuar é necessário informar um endereço.');
  }
}

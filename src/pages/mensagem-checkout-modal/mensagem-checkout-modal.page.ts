import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { TabIndex, configPushPage } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { apresentePrompt } from '../../components/prompt/apresente-prompt';
import { Lista } from '../../models/lista';
import { Pedido } from '../../models/pedido';
import { CheckoutProvider } from '../../providers/checkout';
import { CheckoutService } from '../../providers/checkout.service';

/** The screen after a placed order: the order's details, the offer to keep the cart as a list, back to the store. */
@Component({
  selector: 'page-mensagem-checkout-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './mensagem-checkout-modal.page.html',
  styleUrl: './mensagem-checkout-modal.page.scss',
})
export class MensagemCheckoutModalPage extends BasePage {
  private readonly params = parametros('mensagem-checkout-modal');
  private readonly stackNav = inject(StackNav);
  private readonly appNav = inject(AppNav);
  private readonly checkoutProvider = inject(CheckoutProvider);
  private readonly telas = inject(Telas);

  // Navigation parameters: fixed for the screen's life (the framework assigns them onto these names).
  readonly isPagtoOnline: boolean = this.params.isPagtoOnline === true;
  readonly pedido: Pedido | undefined = this.params.pedido;

  /**
   * The ordered list, kept from when the screen was built: the checkout state may be reset (the order
   * details do so) or start over in another tab while this screen is still up.
   */
  private readonly lista: Lista | null = inject(CheckoutService).lista;

  readonly salvouLista = signal(false);
  readonly listaTemporaria = this.isListaTemporaria();

  /** "continuar comprando" makes a new tab screen: its loader comes while this screen shows, before the tap. */
  ionViewDidEnter(): void {
    this.telas.classeDe('tabs').catch(() => undefined);
  }

  /** An answer without its order has no details to show. */
  async verPedido(): Promise<void> {
    if (this.pedido) await this.stackNav.push('detalhes-pedido-modal', { pedido: this.pedido }, configPushPage());
  }

  /** The bare cart has no owner; a saved list that was made the cart has one. */
  isListaTemporaria(): boolean {
    const dono = this.lista?.usuario_id;
    return !!this.lista && (dono === undefined || dono === null);
  }

  async promptLista(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Informe o nome da lista',
      inputs: [{ name: 'nome_lista', type: 'text', placeholder: 'Nome da lista', attributes: { 'aria-label': 'Nome da lista' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Enviar',
          handler: (dados: { nome_lista?: string }) => {
            const nome = dados?.nome_lista ?? '';
            if (!nome) return false;
            void this.salvarListaTemporaria(nome);
            return true;
          },
        },
      ],
    });
    await apresentePrompt(alert, 'Enviar');
  }

  async salvarListaTemporaria(nome: string): Promise<void> {
    await this.showLoader('Salvando...');
    try {
      const resposta = await this.checkoutProvider.salveLista(this.lista?.id ?? null, nome);
      await this.dismissLoader();
      if (resposta?.success === true) {
        this.salvouLista.set(true);
        this.presentToast('Seus produtos foram salvos na lista com sucesso! Vá em "Minha conta / Minhas Listas" para comprar esta lista novamente.');
        await this.abrirLoja();
      } else {
        this.mostreRecusa(resposta);
      }
    } catch (erro) {
      await this.dismissLoader();
      this.mostreFalha(erro, { toast: true });
    }
  }

  async abrirLoja(): Promise<void> {
    const root = await this.appNav.rootNav();
    await root.setRoot('tabs', { tabIndex: TabIndex.TAB_LOJA });
  }
}

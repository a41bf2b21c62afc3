/*
 * Lets the customer pick another day and slot for a placed order and sends the choice to the
 * server. Entering the screen opens the agenda and loads it; the slot chosen there decides whether
 * saving is possible. Saving sends the order's id, the day held in the shared checkout state and
 * the slot's id. Success marks that shared state and closes the screen, while a refusal or a
 * failure shows a message and leaves it open for another try.
 */
import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AgendaEntrega } from '../../app/agenda-entrega';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { ModalRef } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { BlocoEntregaComponent } from '../../components/bloco-entrega/bloco-entrega.component';
import { Pedido } from '../../models/pedido';
import { PedidosProvider } from '../../providers/pedidos';

const FALHA_ATUALIZACAO = 'Houve um erro inesperado ao tentar atualizar seu pedido.';

/**
 * Moves a placed order to another delivery day and slot. Its opener has just reset the checkout
 * state, and reads `salvouDados`, `dataEntrega` and `horarioEntrega` from it when this closes.
 * It reckons no amounts: there is no list behind it.
 */
@Component({
  selector: 'page-editar-data-entrega',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, BlocoEntregaComponent],
  templateUrl: './editar-data-entrega.page.html',
})
export class EditarDataEntregaPage extends CheckoutBasePage {
  readonly pedido: Pedido | undefined = parametros('editar-data-entrega').pedido;

  private readonly pedidosProvider = inject(PedidosProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });
  /** The order's own kind of slot, and no list. */
  readonly agenda = new AgendaEntrega(this, { horaMarcada: this.pedido?.horario?.hora_marcada === true ? 1 : 0 });

  /**
   * The agenda's own loading signal, not a copy, so `continuar` turns on the same spinner while it
   * saves.
   */
  readonly showSpinner = this.agenda.carregando;
  /**
   * An id of 0 counts as chosen: only undefined, null and the empty string block saving, a
   * difference a plain truthiness test would lose.
   */
  readonly podeSalvar = computed(() => {
    const id = this.agenda.horarioEscolhido()?.id;
    return id !== undefined && id !== null && id !== '';
  });

  getPageIndex(): number {
    return 0;
  }

  dismiss(): Promise<void> {
    return this.modalRef?.dismiss() ?? Promise.resolve();
  }

  /**
   * The base class's hook is not called, so entering runs these two agenda steps and nothing else.
   */
  override async ionViewWillEnter(): Promise<void> {
    this.agenda.abra();
    await this.agenda.carregue();
  }

  async continuar(): Promise<void> {
    const horario = this.agenda.horarioEscolhido();
    if (!this.podeSalvar() || !horario) return;
    this.showSpinner.set(true);
    try {
      const resposta = await this.pedidosProvider.atualizePedido(this.pedido?.id, this.checkoutService.dataEntrega, horario.id);
      if (resposta?.success === true) {
        void this.presentToast(String(resposta.message ?? ''));
        // Must be set before closing, because the opener reads it once the modal is gone.
        this.checkoutService.salvouDados = true;
        await this.dismiss();
      } else void this.mostreRecusa(resposta, { toast: true });
    } catch {
      void this.presentToast(FALHA_ATUALIZACAO);
    }
    // The catch swallows the error, so success, refusal and failure all get here and the spinner
    // stops.
    this.showSpinner.set(false);
  }
}

/*
 * Shows one order, offers to change its delivery date when the provider allows it, and leads to
 * its rating. A date change passes through the shared CheckoutService: the page resets it, opens
 * the modal, and after closing copies date and slot from it if the saved mark is set. The copy
 * goes into the opener's own record, and exibido is then set again so that the view follows.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { create, star } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { configPushPage } from '../../app/constants';
import { Modals } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { ComponentsModule } from '../../components/components.module';
import { Pedido } from '../../models/pedido';
import { PedidoProduto } from '../../models/pedido-produto';
import { quantidadePeso } from '../../models/quantidade-peso';
import { CheckoutService } from '../../providers/checkout.service';
import { PedidosProvider } from '../../providers/pedidos';
import { temListaPropria } from '../../app/titulo-pedido';

addIcons({ create, star });

/** One order; pushed on the stack despite its name. */
@Component({
  selector: 'page-detalhes-pedido-modal',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonButton, IonIcon, IonThumbnail],
  templateUrl: './detalhes-pedido-modal.page.html',
  styleUrl: './detalhes-pedido-modal.page.scss',
})
export class DetalhesPedidoModalPage extends BasePage {
  /** The opener's own record: a changed delivery date written here shows wherever it is held. */
  readonly pedido: Pedido = parametros('detalhes-pedido-modal').pedido;

  private readonly pedidosProvider = inject(PedidosProvider);
  private readonly checkout = inject(CheckoutService);
  private readonly modals = inject(Modals);
  private readonly nav = inject(StackNav);

  /**
   * Stays false until the provider has said yes, so editing is not offered too early.
   */
  readonly podeEditar = signal(false);
  /** The record changes in place; a new reading makes the view draw it again. */
  readonly exibido = signal(this.pedido, { equal: () => false });
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly temListaPropria = temListaPropria;

  constructor() {
    super();
    void this.checkPodeEditar();
  }

  async checkPodeEditar(): Promise<void> {
    try {
      // The strict comparison turns anything but the boolean true, even the text 'true', into
      // false. An order without an id is asked about as undefined.
      this.podeEditar.set((await this.pedidosProvider.podeEditar(this.pedido?.id)) === true);
    } catch {
      // A failed question counts as a no and shows no message.
      this.podeEditar.set(false);
    }
  }

  async abrirModalAtualizarPedido(): Promise<void> {
    // Must come before the modal opens: salvouDados is read after it closes, and a mark left from
    // an earlier change would make an unsaved close look like a save.
    this.checkout.limpeDadosCheckout();
    await this.modals.open('editar-data-entrega', { pedido: this.pedido });
    // Closed without saving: the order keeps its date and slot.
    if (!this.checkout.salvouDados) return;
    this.pedido.data_entrega = this.checkout.dataEntrega;
    this.pedido.horario = this.checkout.horarioEntrega;
    // This is the same object as before, which a signal would normally ignore; the equal function
    // that answers false makes it count as a change.
    this.exibido.set(this.pedido);
  }

  abrirModalAvaliarPedido(): Promise<void> {
    return this.nav.push('avaliacao', { pedido: this.pedido }, configPushPage());
  }

  entrega(pedido: Pedido): string {
    // For example '20/06/2030 - Tarde'; an order without a slot has nothing after the dash.
    return `${pedido.dataEntrega()} - ${pedido.horario?.nome ?? ''}`;
  }

  /** Size times quantity and the unit, for a product sold by weight. */
  peso(linha: PedidoProduto): string {
    const tamanho = linha.produto_franquia?.tamanho;
    // A size of 0.1 with unit kg and a quantity of 3 gives '0.3 kg'. Without a unit the text ends
    // after the number and the space.
    return `${quantidadePeso(tamanho?.tamanho, linha.quantidade)} ${tamanho?.unidade ?? ''}`;
  }
}

import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BasePage } from '../../app/base-page';
import { configPushPage } from '../../app/constants';
import { StackNav } from '../../app/navigation/stack-nav';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { ComponentsModule } from '../../components/components.module';
import { LinhaVirtualDirective } from '../../components/lista-virtual/linha-virtual.directive';
import { ListaVirtualComponent } from '../../components/lista-virtual/lista-virtual.component';
import { Pedido } from '../../models/pedido';
import { AuthProvider } from '../../providers/auth';
import { UsuariosProvider } from '../../providers/usuarios';
import { tituloPedido } from '../../app/titulo-pedido';

/** The signed-in customer's orders, loaded once per screen. */
@Component({
  selector: 'page-meus-pedidos',
  imports: [ComponentsModule, ListaVirtualComponent, LinhaVirtualDirective, IonContent, IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './meus-pedidos.page.html',
})
export class MeusPedidosPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly nav = inject(StackNav);

  readonly pedidos = signal<Pedido[]>([]);
  readonly showSpinner = signal(true);
  readonly titulo = tituloPedido;

  constructor() {
    super();
    void this.listPedidos();
  }

  async listPedidos(): Promise<void> {
    const cached = this.auth.usuarioLogado;
    // The orders are asked by the user's id: a record without one counts as none.
    const usuario = usuarioOuAviso(this, cached?.id === undefined || cached.id === null || cached.id === '' ? null : cached);
    if (!usuario) {
      this.showSpinner.set(false);
      return;
    }
    // The request does not wait for the indicator to be up.
    void this.showLoader('');
    try {
      const resposta = await this.usuarios.carreguePedidos(usuario.id);
      this.termine();
      if (resposta?.success === true) this.pedidos.set(resposta.pedidos ?? []);
      else void this.mostreRecusa(resposta);
    } catch {
      this.termine();
      void this.presentAlertErro('Houve um erro inesperado ao carregar os pedidos.');
    }
  }

  /** The row's own record goes on, so a date changed there shows here when the row is opened again. */
  verPedido(pedido: Pedido): Promise<void> {
    return this.nav.push('detalhes-pedido-modal', { pedido }, configPushPage());
  }

  private termine(): void {
    void this.dismissLoader();
    this.showSpinner.set(false);
  }
}

import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavParams } from '@ionic/angular/nav-params';
import { ComponentsModule } from '../../components/components.module';
import { Pedido } from '../../models/pedido';
import { AuthProvider } from '../../providers/auth';

/** The delivery rating of one order. */
@Component({
  selector: 'page-avaliacao',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Avaliação" [somenteTitulo]="true"></header-qv>
    <ion-content class="ion-padding"><p>Avalie a entrega do pedido {{ pedido.id }}</p></ion-content>`,
})
export class AvaliacaoPage {
  readonly pedido: Pedido = inject(NavParams).get('pedido');

  private readonly auth = inject(AuthProvider);

  constructor() {
    this.auth.marquePedidoEntrouPaginaAvaliacao(this.pedido.id).catch((err) => console.log('ERROR marquePedidoEntrouPaginaAvaliacao', err));
  }
}

import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-carrinho',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Carrinho" [somenteTitulo]="true" [exibirAjudaCarrinho]="true"></header-qv>
    <ion-content><p class="ion-padding">Carrinho</p></ion-content>`,
})
export class CarrinhoPage {}

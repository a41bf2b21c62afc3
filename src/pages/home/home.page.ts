import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-home',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv [deveRedirecionarBusca]="true"></header-qv><ion-content><p class="ion-padding">Início</p></ion-content>`,
})
export class HomePage {}

import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-listas-prontas',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Listas Prontas"></header-qv><ion-content><p class="ion-padding">Listas Prontas</p></ion-content>`,
})
export class ListasProntasPage {}

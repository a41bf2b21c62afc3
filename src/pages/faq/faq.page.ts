import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-faq',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Perguntas frequentes" [somenteTitulo]="true"></header-qv><ion-content><p class="ion-padding">Perguntas frequentes</p></ion-content>`,
})
export class FaqPage {}

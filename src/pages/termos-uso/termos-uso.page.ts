import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-termos-uso',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Termos de uso" [somenteTitulo]="true"></header-qv><ion-content><p class="ion-padding">Termos de uso</p></ion-content>`,
})
export class TermosUsoPage {}

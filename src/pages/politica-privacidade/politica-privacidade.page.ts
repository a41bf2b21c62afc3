import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-politica-privacidade',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Política de privacidade" [somenteTitulo]="true"></header-qv><ion-content><p class="ion-padding">Política de privacidade</p></ion-content>`,
})
export class PoliticaPrivacidadePage {}

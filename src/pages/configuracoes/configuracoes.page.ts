import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-configuracoes',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Configurações" [somenteTitulo]="true"></header-qv><ion-content><p class="ion-padding">Configurações</p></ion-content>`,
})
export class ConfiguracoesPage {}

import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-imprensa',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv [somenteTitulo]="true" [logoBlog]="true" (onInputSearch)="busca.set($event)"></header-qv>
    <ion-content><p class="ion-padding">Imprensa</p><p class="ion-padding busca">{{ busca() }}</p></ion-content>`,
})
export class ImprensaPage {
  readonly busca = signal('');
}

import { Component, inject, signal } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-loja',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv [showSearchBar]="showSearchBar" (onInputSearch)="busca.set($event)"></header-qv>
    <ion-content><p class="ion-padding">Loja</p><p class="ion-padding busca">{{ busca() }}</p></ion-content>`,
})
export class LojaPage {
  readonly showSearchBar = inject(NavParams).get('showSearchBar') === true;
  readonly busca = signal('');
}

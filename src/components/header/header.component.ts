import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The top bar nearly every screen embeds. */
@Component({
  selector: 'header-qv',
  imports: [IonHeader, IonToolbar, IonTitle],
  template: `<ion-header><ion-toolbar color="primary"><ion-title>{{ pageTitle ?? 'Quorvel' }}</ion-title></ion-toolbar></ion-header>`,
})
export class HeaderComponent {
  @Input() pageTitle?: string;
  @Input() somenteTitulo = false;
  @Input() showSearchBar = false;
  @Input() logoBlog = false;
  @Input() defaultColor = true;
  @Input() exibirMenu = true;
  @Input() exibirAjudaCarrinho = false;
  @Input() deveRedirecionarBusca = false;
  @Output() onInputSearch = new EventEmitter<string>();
}

import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalRef } from '../../app/navigation/modal';
import { ComponentsModule } from '../../components/components.module';

@Component({
  selector: 'page-notificacoes',
  imports: [ComponentsModule, IonContent, IonButton],
  template: `<header-qv pageTitle="Notificações" [somenteTitulo]="true" [exibirMenu]="false"></header-qv>
    <ion-content class="ion-padding"><p>Notificações</p><ion-button expand="block" (click)="dismiss()">Fechar</ion-button></ion-content>`,
})
export class NotificacoesPage {
  private readonly modal = inject(ModalRef, { optional: true });

  dismiss(): Promise<void> | undefined {
    return this.modal?.dismiss();
  }
}

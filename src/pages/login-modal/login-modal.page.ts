import { Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { ModalRef, Modals } from '../../app/navigation/modal';
import { Events } from '../../phone/events';
import { USER_LOGIN } from '../../providers/auth';

/**
 * The gate the cart opens when nobody is signed in. It closes itself on the
 * next sign-in; the opener then reads the signed-in user.
 */
@Component({
  selector: 'page-login-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './login-modal.page.html',
  styleUrl: '../../theme/tela-roxa.scss',
})
export class LoginModalPage extends BasePage {
  private readonly modals = inject(Modals);
  private readonly modal = inject(ModalRef, { optional: true });
  private readonly pareDeOuvir: () => void;

  constructor() {
    super();
    this.pareDeOuvir = inject(Events).subscribe(USER_LOGIN, () => void this.dismiss());
    inject(DestroyRef).onDestroy(this.pareDeOuvir);
  }

  abrirLogin(): Promise<void> {
    return this.modals.open('login');
  }

  abrirNovaConta(): Promise<void> {
    return this.modals.open('cadastro');
  }

  /** A closed gate takes no part in later sign-ins. */
  dismiss(): Promise<void> {
    this.pareDeOuvir();
    return this.modal?.dismiss() ?? Promise.resolve();
  }
}

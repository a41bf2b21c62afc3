/*
 * Sends the typed message to support for the logged-in user. `enviarMensagem` checks the text,
 * then the user, and leaves the request to `envieAoSuporte`, which runs the last callback once the
 * answer is accepted. Only that callback clears the text and closes the modal, so a refused or
 * failed send leaves the message there to try again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { ModalRef } from '../../app/navigation/modal';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { AuthProvider } from '../../providers/auth';
import { SuporteProvider } from '../../providers/suporte';
import { envieAoSuporte } from '../../app/envio-ao-suporte';

/** A free-text message from the signed-in customer to the operator. */
@Component({
  selector: 'page-suporte',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonTextarea],
  templateUrl: './suporte.page.html',
})
export class SuportePage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly suporte = inject(SuporteProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });

  readonly mensagem = signal<string | undefined>(undefined);

  async enviarMensagem(): Promise<void> {
    const mensagem = this.mensagem();
    // Unset and empty both stop here, and ahead of the user check, so an empty form gets this
    // toast even with nobody logged in.
    if (!mensagem) return this.presentToast('Informe a mensagem');
    const usuario = usuarioOuAviso(this, this.auth.usuarioLogado);
    if (!usuario) return;
    await envieAoSuporte(this, 'Enviando mensagem', () => this.suporte.envieMensagem(mensagem, usuario), async (resposta) => {
      // An answer without a message becomes the empty text instead of "undefined". The toast isn't
      // awaited, so closing doesn't wait for it.
      void this.presentToast(String(resposta?.message ?? ''));
      this.mensagem.set('');
      await this.dismiss();
    });
  }

  dismiss(): Promise<void> {
    return this.modalRef?.dismiss() ?? Promise.resolve();
  }
}

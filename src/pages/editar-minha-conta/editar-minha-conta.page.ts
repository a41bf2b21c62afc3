/*
 * Changes the signed-in customer's password in a modal. Opening takes only the id from the cached
 * user into a blank record, which the form fills and saving sends. Success shows the server's
 * message and closes; a refusal or a failure shows an alert and keeps the typed texts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { ModalRef } from '../../app/navigation/modal';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';

@Component({
  selector: 'page-editar-minha-conta',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './editar-minha-conta.page.html',
})
export class EditarMinhaContaPage extends BasePage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });

  /** Holds only the id and the two texts, so a typed password never sits on the cached user. */
  usuario: Usuario = new Usuario();
  semUsuario = false;

  ngOnInit(): void {
    const cached = usuarioOuAviso(this, this.auth.usuarioLogado);
    if (!cached) {
      // Also stops `salveDados` later, because without a modal reference the closing call below
      // does nothing.
      this.semUsuario = true;
      this.dismiss();
      return;
    }
    this.usuario.id = cached.id;
    this.usuario.password = null;
    this.usuario.password_confirmation = null;
  }

  enviarComEnter(form: NgForm): void {
    // `salveDados` does not look at the form, so validity has to be checked here before Enter can
    // submit.
    if (form.valid) this.salveDados();
  }

  async salveDados(): Promise<void> {
    if (this.semUsuario) return;
    await this.showLoader('Salvando');
    try {
      const resposta = await this.auth.atualizeConta(this.usuario);
      // Closed before the toast or alert, so the loader never covers the answer.
      await this.dismissLoader();
      if (resposta?.success === true) {
        // A success without a message gives an empty text here, not the word "undefined".
        this.presentToast(String(resposta.message ?? ''));
        this.dismiss();
      } else {
        this.mostreRecusa(resposta, { titulo: '' });
      }
    } catch {
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao salvar os dados.', '');
    }
  }

  dismiss(): void {
    this.modalRef?.dismiss();
  }
}

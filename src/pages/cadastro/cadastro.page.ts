import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { ModalRef, Modals } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { preenchido } from '../../models/mapping/leituras';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';

/** Sign-up, in a modal; a successful one also signs the customer in. */
@Component({
  selector: 'page-cadastro',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonIcon, IonCheckbox],
  templateUrl: './cadastro.page.html',
  styleUrls: ['../../theme/tela-roxa.scss', './cadastro.page.scss'],
})
export class CadastroPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly modals = inject(Modals);
  private readonly modal = inject(ModalRef, { optional: true });
  private readonly nav = inject(StackNav);

  usuario = new Usuario();
  showPass = false;
  type = 'password';

  /** Name, e-mail and password must each hold a character; the consent boxes are checked on submit. */
  formularioValido(): boolean {
    return preenchido(this.usuario.nome) && preenchido(this.usuario.email) && preenchido(this.usuario.password);
  }

  /** The submit button and the go key both land here; an incomplete form sends nothing. */
  enviar(): void {
    if (this.formularioValido()) void this.criarConta();
  }

  async criarConta(): Promise<void> {
    if (!this.usuario.privacidade_de_dados || !this.usuario.termos_de_uso) {
      await this.presentAlertErro('Para criar sua conta você deve aceitar os termos de uso e a política de privacidade.');
      return;
    }
    await this.showLoader('Salvando');
    let resposta;
    try {
      resposta = await this.auth.cadastre(this.usuario);
    } catch {
      void this.dismissLoader();
      await this.presentAlertErro('Houve um erro inesperado ao salvar os dados.');
      return;
    }
    // Closing at once, before the indicator has faded, closes the sign-up before a gate beneath it.
    void this.dismissLoader();
    if (resposta?.success === true) await this.dismiss();
    else await this.mostreRecusa(resposta);
  }

  openPrivacidadeDados(): Promise<void> {
    return this.nav.push('politica-privacidade');
  }

  openTermosUso(): Promise<void> {
    return this.nav.push('termos-uso');
  }

  /** Hands over to the sign-in screen, in a modal of its own. */
  abrirPageLogin(): void {
    void this.dismiss();
    void this.modals.open('login', { popAfterLogin: true });
  }

  showPassword(): void {
    this.showPass = !this.showPass;
    this.type = this.showPass ? 'text' : 'password';
  }

  dismiss(): Promise<void> {
    return this.modal?.dismiss() ?? Promise.resolve();
  }
}

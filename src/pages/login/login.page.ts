import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalRef } from '../../app/navigation/modal';
import { preenchido } from '../../models/mapping/leituras';
import { Usuario } from '../../models/usuario';
import { comoTexto } from '../../models/texto';
import { AuthProvider } from '../../providers/auth';
import { TOASTS } from '../../app/lazy-controllers';
import { presentStandardToast } from '../../app/standard-toast';
import { textoDaRecusa } from '../../app/texto-da-falha';

/** Sign-in and password recovery, always in a modal of its own. */
@Component({
  selector: 'page-login',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonIcon],
  templateUrl: './login.page.html',
  styleUrl: '../../theme/tela-roxa.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthProvider);
  private readonly toasts = inject(TOASTS);
  private readonly modal = inject(ModalRef, { optional: true });

  /** The form model: the inputs write into it, and each input event redraws the screen. */
  usuario = new Usuario();
  readonly isrecuperarSenha = signal(false);
  readonly showPass = signal(false);
  readonly type = computed(() => (this.showPass() ? 'text' : 'password'));
  loginErrorString = 'Não foi possível logar com os dados informados.';

  /** Every field on show must hold a character; in recovery the password field is not on show. */
  formularioValido(): boolean {
    return preenchido(this.usuario.email) && (this.isrecuperarSenha() || preenchido(this.usuario.password));
  }

  /** The submit button and the go key both land here; an incomplete form sends nothing. */
  enviar(): void {
    if (this.formularioValido()) void this.doLogin();
  }

  async doLogin(): Promise<void> {
    if (this.isrecuperarSenha()) await this.recupereSenha();
    else await this.entre();
  }

  toggleRecuperacaoSenha(recuperar: boolean): void {
    this.isrecuperarSenha.set(recuperar);
  }

  showPassword(): void {
    this.showPass.update((mostra) => !mostra);
  }

  showLoginError(): Promise<void> {
    return this.mostreToast(this.loginErrorString);
  }

  /** Closes this screen's own modal, at most once, whoever asks. */
  dismiss(): Promise<void> {
    return this.modal?.dismiss() ?? Promise.resolve();
  }

  private async entre(): Promise<void> {
    let resposta;
    try {
      resposta = await this.auth.login(this.usuario);
    } catch {
      await this.showLoginError();
      return;
    }
    if (resposta?.success === true) await this.dismiss();
    else await this.showLoginError();
  }

  private async recupereSenha(): Promise<void> {
    let resposta;
    try {
      resposta = await this.auth.esqueceuSenha(this.usuario);
    } catch {
      await this.mostreToast('Erro inesperado ao tentar comunicar com o servidor.');
      return;
    }
    if (resposta?.success === true) {
      this.isrecuperarSenha.set(false);
      await this.mostreToast(comoTexto(resposta.message));
    } else await this.mostreToast(textoDaRecusa(resposta));
  }

  private mostreToast(message: string): Promise<void> {
    return presentStandardToast(this.toasts, message, false);
  }
}

/*
 * Edits the signed-in customer's personal data in a modal, under one of two kinds, 'pf' or 'pj'.
 * Opening copies the cached user and its person record, and the form works on those copies. Saving
 * sends the copy with the chosen kind; only a success writes the values back to the cached user,
 * and then the modal closes. A refusal or a failure shows an alert and keeps what was typed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { BasePage } from '../../app/base-page';
import { ModalRef } from '../../app/navigation/modal';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { ionInputElement, patternMask, phoneMask } from '../../components/masks';
import { Pessoa } from '../../models/pessoa';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';

type TipoPessoa = 'pf' | 'pj';

@Component({
  selector: 'page-editar-meus-dados',
  imports: [FormsModule, MaskitoDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonSegment, IonLabel, IonContent, IonList, IonItem, IonInput, IonSegmentButton],
  templateUrl: './editar-meus-dados.page.html',
})
export class EditarMeusDadosPage extends BasePage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });

  readonly PF: TipoPessoa = 'pf';
  readonly PJ: TipoPessoa = 'pj';
  readonly cpfMask = patternMask('000.000.000-00');
  readonly cnpjMask = patternMask('00.000.000/0000-00');
  readonly phoneMask = phoneMask;
  readonly maskElement = ionInputElement;

  /** A copy of the signed-in user: "Fechar" must leave the cached record as it was. */
  usuario: Usuario = new Usuario();
  /** The copy's person record, which the form fills. */
  pessoa: Pessoa = new Pessoa();
  tipoPessoa: TipoPessoa = 'pf';
  /**
   * Stays true when opening found no cached user. Closing does nothing without a modal reference,
   * so `salvePessoa` checks this flag as well.
   */
  semUsuario = false;

  ngOnInit(): void {
    const cached = usuarioOuAviso(this, this.auth.usuarioLogado);
    if (!cached) {
      this.semUsuario = true;
      this.dismiss();
      return;
    }
    this.usuario = Object.assign(new Usuario(), cached);
    // `Object.assign` copies one level only, so the person record needs its own copy; without it,
    // edits would go straight into the cached user. A user with no person record starts from a
    // blank one.
    this.pessoa = Object.assign(new Pessoa(), cached.pessoa ?? {});
    // Both names must point to the same object: the form fills `pessoa`, but it is `usuario` that
    // gets sent.
    this.usuario.pessoa = this.pessoa;
    // Strict comparisons keep null apart from undefined: true and undefined give 'pf', false and
    // null give 'pj'.
    this.tipoPessoa = cached.is_pf === true || cached.is_pf === undefined ? this.PF : this.PJ;
  }

  isPF(): boolean {
    return this.tipoPessoa === this.PF;
  }

  async salvePessoa(): Promise<void> {
    if (this.semUsuario) return;
    await this.showLoader('Salvando');
    try {
      const resposta = await this.auth.atualize(this.tipoPessoa, this.usuario);
      // The loader goes before any toast or alert appears, here and in the catch.
      await this.dismissLoader();
      if (resposta?.success === true) {
        // Has to come before closing, since the cached user is read as soon as the modal is gone.
        this.guardeNoUsuarioLogado();
        this.presentToast('Dados atualizados com sucesso!');
        this.dismiss();
      } else {
        this.mostreRecusa(resposta, { titulo: '' });
      }
    } catch {
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao salvar os dados.', '');
    }
  }

  /** The cart decides on the cached user once this closes, so it must hold what was saved (phones as sent). */
  private guardeNoUsuarioLogado(): void {
    const cached = this.auth.usuarioLogado;
    // The cached user is read again after the request, so if it is now gone or has another id,
    // nothing is written over it.
    if (!cached || cached.id !== this.usuario.id) return;
    cached.nome = this.usuario.nome;
    // Fills the existing person object in place, so other holders of it see the new values; one is
    // created only where there was none.
    cached.pessoa = Object.assign(cached.pessoa ?? new Pessoa(), this.pessoa);
  }

  dismiss(): void {
    this.modalRef?.dismiss();
  }
}

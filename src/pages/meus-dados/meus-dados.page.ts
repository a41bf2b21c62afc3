/*
 * Shows the signed-in user's personal data and opens the modal that edits it. Construction starts
 * a fetch and the end of the modal call starts another, both through the same method, which drives
 * the spinner and publishes the user in a signal.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { Modals } from '../../app/navigation/modal';
import { ComponentsModule } from '../../components/components.module';
import { Pessoa } from '../../models/pessoa';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';

// Icons are looked up by name, so this one has to be registered before an ion-icon asks for it.
addIcons({ create });

@Component({
  selector: 'page-meus-dados',
  imports: [ComponentsModule, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonIcon, IonFab, IonFabButton],
  templateUrl: './meus-dados.page.html',
})
export class MeusDadosPage {
  private readonly auth = inject(AuthProvider);
  private readonly modals = inject(Modals);

  /** Every set tells the screen, the same record too: it may have been edited in place. */
  readonly usuarioLogado = signal<Usuario | undefined>(undefined, { equal: () => false });
  readonly showSpinner = signal(false);

  constructor() {
    // A constructor cannot await; a failed fetch is caught inside the method, so it leaves no
    // unhandled rejection.
    this.verifiqueUsrLogado();
  }

  async verifiqueUsrLogado(): Promise<void> {
    this.showSpinner.set(true);
    try {
      const usuario = await this.auth.getUsuarioLogado();
      if (usuario) {
        // Done before the set, so whoever reads the signal finds a Pessoa on the user.
        if (!usuario.pessoa) usuario.pessoa = new Pessoa();
        this.usuarioLogado.set(usuario);
      }
    } catch {
      // A failed fetch keeps what the screen showed; with nothing shown yet there is nothing to edit.
    }
    // Reached after a user, an empty answer or a failure alike, since the catch lets execution
    // continue.
    this.showSpinner.set(false);
  }

  async abrirModalAtualizarDados(): Promise<void> {
    await this.modals.open('editar-meus-dados');
    // Runs whatever the modal's outcome was, because open gives no result that is looked at here.
    await this.verifiqueUsrLogado();
  }
}

/*
 * Lists the cached user's addresses and lets the customer add, edit or remove them. The user held
 * by the auth provider is the source and the page's signal mirrors it, so each change ends by
 * reading the cache again. Adding and editing share one modal, while a removal calls the provider
 * and puts the returned user in the cache.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { Modals } from '../../app/navigation/modal';
import type { ParametrosDasTelas } from '../../app/navigation/parametros-das-telas';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { ComponentsModule } from '../../components/components.module';
import { LinhaRemovivelComponent } from '../../components/linha-removivel/linha-removivel.component';
import { Endereco } from '../../models/endereco';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { EnderecosProvider } from '../../providers/enderecos';

addIcons({ add });

@Component({
  selector: 'page-meus-enderecos',
  imports: [ComponentsModule, LinhaRemovivelComponent, IonContent, IonList, IonItem, IonLabel, IonIcon, IonFab, IonFabButton],
  templateUrl: './meus-enderecos.page.html',
})
export class MeusEnderecosPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly enderecosProvider = inject(EnderecosProvider);
  private readonly modals = inject(Modals);

  /** Every set tells the screen, the same record too: its addresses may have changed in place. */
  readonly usuarioLogado = signal<Usuario | null>(null, { equal: () => false });

  constructor() {
    super();
    // Fills the signal during construction, so the first render already has the user.
    this.carregueUsuario();
  }

  ionViewWillEnter(): void {
    // The cached user may have been replaced since the last visit, so it is read again before the
    // check for a missing one.
    this.carregueUsuario();
    usuarioOuAviso(this, this.usuarioLogado());
  }

  carregueUsuario(): void {
    const usuario = this.auth.usuarioLogado ?? null;
    // The empty list is put on the cached record itself, so other holders of that record see it
    // too.
    if (usuario && !usuario.enderecos) usuario.enderecos = [];
    this.usuarioLogado.set(usuario);
  }

  editarEndereco(endereco: Endereco): Promise<void> {
    return this.presentModalEndereco({ endereco });
  }

  abrirModalInserirEndereco(): Promise<void> {
    return this.presentModalEndereco();
  }

  /**
   * Without an endereco in params the modal adds an address; with one it edits that object.
   */
  async presentModalEndereco(params: ParametrosDasTelas['adicionar-endereco-modal'] = {}): Promise<void> {
    await this.modals.open('adicionar-endereco-modal', params);
    // Needed after the modal because the cache may now hold another user object, which the signal
    // would not notice by itself.
    this.carregueUsuario();
  }

  async removaEndereco(endereco: Endereco): Promise<void> {
    const usuario = this.usuarioLogado();
    // Without a user there is no id to send, so nothing is asked and no loader appears.
    if (!usuario) return;
    await this.showLoader('salvando...');
    try {
      const resposta = await this.enderecosProvider.removaEndereco(usuario.id, endereco);
      // The loader is closed before any toast or alert comes up.
      await this.dismissLoader();
      // Only a literal true counts as success; an answer without the field is handled as a
      // refusal.
      if (resposta.success === true) {
        // The cache is replaced first because carregueUsuario reads from it. With addresses 1001
        // and 1002, removing 1001 brings back a user holding just 1002, and that list is what the
        // screen shows next.
        this.auth.usuarioLogado = resposta.usuario as Usuario;
        this.carregueUsuario();
        this.presentToast('Endereço removido!');
      } else {
        this.mostreRecusa(resposta);
      }
    } catch {
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao remover o endereço.');
    }
  }
}

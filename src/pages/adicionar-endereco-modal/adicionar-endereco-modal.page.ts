/*
 * Runs the modal in which the customer adds or edits a delivery address. Opening makes a working
 * copy of the address passed in, or a blank one; a CEP lookup then fills street and neighbourhood,
 * and saving works only while `cepEncontrado` is true. A successful save replaces the cached user,
 * updates the opener's record if there was one and closes the modal, while a refusal or failure
 * leaves the editor open with its contents. Both requests close the loader before showing their
 * result.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { ModalRef } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { ionInputElement, patternMask } from '../../components/masks';
import { ConsultaCep } from '../../models/consulta-cep';
import { Endereco } from '../../models/endereco';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { EnderecosProvider } from '../../providers/enderecos';

// Registers the icon so that a template can refer to it by name.
addIcons({ refresh });

@Component({
  selector: 'page-adicionar-endereco-modal',
  imports: [FormsModule, MaskitoDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, IonIcon],
  templateUrl: './adicionar-endereco-modal.page.html',
})
export class AdicionarEnderecoModalPage extends BasePage implements OnInit {
  private readonly params = parametros('adicionar-endereco-modal');
  private readonly auth = inject(AuthProvider);
  private readonly enderecosProvider = inject(EnderecosProvider);
  /**
   * Optional, so the page can also be created outside a modal; `dismiss` then does nothing.
   */
  private readonly modalRef = inject(ModalRef, { optional: true });

  readonly cepMask = patternMask('00.000-000');
  readonly maskElement = ionInputElement;

  /**
   * The working copy the form edits (its model, written by the inputs); the opener's record changes
   * only on a successful save. A plain field: the framework assigns the navigation parameter onto it.
   */
  endereco: Endereco = new Endereco();
  usuario: Usuario | null = null;
  /**
   * True while the CEP counts as settled; salveEndereco returns at once without it.
   */
  readonly cepEncontrado = signal(false);
  readonly isEdicao = signal(false);
  /**
   * The opener's own record, kept to receive the edits after a save; undefined when none was
   * passed in.
   */
  private original?: Endereco;

  // Runs after the framework has copied the navigation parameters onto the instance,
  // so `endereco` ends up as the copy and not as the opener's record.
  ngOnInit(): void {
    this.inicialize();
  }

  inicialize(): void {
    this.usuario = usuarioOuAviso(this, this.auth.usuarioLogado);
    if (!this.usuario) {
      this.dismiss();
      return;
    }
    const dado = this.params.endereco;
    this.original = dado ?? undefined;
    // The copy is shallow: nested objects such as `bairro` are still shared with the opener's
    // record, so replace them whole, as the lookup does, instead of changing their members.
    this.endereco = dado ? Object.assign(new Endereco(), dado) : new Endereco();
    // A record without an id is treated as new even if other fields are filled, so its CEP must be
    // looked up before it can be saved.
    if (this.endereco.id !== undefined && this.endereco.id !== null) {
      this.cepEncontrado.set(true);
      this.isEdicao.set(true);
    }
  }

  get cidadeFormatada(): string {
    return this.endereco.bairro?.cidade?.imprimaFormatado() ?? '';
  }

  async busqueCEP(): Promise<void> {
    if (!this.endereco.cep) return;
    await this.showLoader('buscando...');
    // Strips the mask and keeps at most eight digits: "13.010-100" gives "13010100".
    const digits = String(this.endereco.cep).replace(/\D/g, '').slice(0, 8);
    try {
      const resposta = await this.enderecosProvider.busqueCEP(digits);
      await this.dismissLoader();
      // A known CEP without a neighbourhood (or whose neighbourhood lacks its city) can't be delivered to.
      if (resposta instanceof ConsultaCep && resposta.success === true && resposta.bairro && resposta.bairro.cidade) {
        this.endereco.logradouro = resposta.rua ?? '';
        this.endereco.bairro = resposta.bairro;
        this.endereco.bairro_id = resposta.bairro.id ?? '';
        this.cepEncontrado.set(true);
      } else {
        // Clears an earlier hit too, so saving stays blocked until a lookup succeeds.
        this.cepEncontrado.set(false);
        this.presentAlertErro('Informe um CEP válido.', 'CEP não encontrado');
      }
    } catch {
      this.cepEncontrado.set(false);
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao buscar o CEP. Por favor tente novamente.');
    }
  }

  /**
   * Reopens the CEP for another lookup. Street and neighbourhood keep their values, but saving is
   * blocked until that lookup succeeds.
   */
  ativarBuscarCEP(): void {
    this.cepEncontrado.set(false);
  }

  async salveEndereco(): Promise<void> {
    if (!this.usuario || !this.cepEncontrado()) return;
    await this.showLoader('salvando...');
    try {
      const resposta = await this.enderecosProvider.adicioneEndereco(this.usuario.id, this.endereco);
      await this.dismissLoader();
      if (resposta.success === true) {
        this.auth.usuarioLogado = resposta.usuario as Usuario;
        // Writes into the object the opener holds, so its reference stays valid. This must wait
        // for success, or a refused save would leave unsaved edits in that record.
        if (this.original) Object.assign(this.original, this.endereco);
        this.presentToast(this.isEdicao() ? 'Endereço atualizado com sucesso!' : 'Endereço adicionado com sucesso!');
        this.dismiss();
      } else {
        this.mostreRecusa(resposta);
      }
    } catch {
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao salvar.');
    }
  }

  dismiss(): void {
    this.modalRef?.dismiss();
  }
}

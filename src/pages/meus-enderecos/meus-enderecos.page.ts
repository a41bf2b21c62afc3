import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BasePage } from '../../app/base-page';
import { Modals } from '../../app/navigation/modal';
import { NavParamsMap } from '../../app/navigation/stack-nav';
import { ComponentsModule } from '../../components/components.module';
import { Endereco } from '../../models/endereco';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { EnderecosProvider } from '../../providers/enderecos';

const editorEndereco = () => import('../adicionar-endereco-modal/adicionar-endereco-modal.page').then((m) => m.AdicionarEnderecoModalPage);

@Component({
  selector: 'page-meus-enderecos',
  imports: [ComponentsModule, IonContent, IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, IonIcon, IonFab, IonFabButton],
  templateUrl: './meus-enderecos.page.html',
})
export class MeusEnderecosPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly enderecosProvider = inject(EnderecosProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly modals = inject(Modals);
  private readonly cdr = inject(ChangeDetectorRef);

  usuarioLogado: Usuario | null = null;

  constructor() {
    super();
    this.carregueUsuario();
  }

  ionViewWillEnter(): void {
    this.carregueUsuario();
    if (!this.usuarioLogado) this.presentToast('Faça login para continuar.');
  }

  carregueUsuario(): void {
    const usuario = this.auth.usuarioLogado ?? null;
    if (usuario && !usuario.enderecos) usuario.enderecos = [];
    this.usuarioLogado = usuario;
    this.cdr.markForCheck();
  }

  editarEndereco(endereco: Endereco): Promise<void> {
    return this.presentModalEndereco({ endereco });
  }

  abrirModalInserirEndereco(): Promise<void> {
    return this.presentModalEndereco();
  }

  async presentModalEndereco(params: NavParamsMap = {}): Promise<void> {
    await this.modals.open(editorEndereco, params);
    this.carregueUsuario();
  }

  async removaEndereco(endereco: Endereco): Promise<void> {
    if (!this.usuarioLogado) return;
    await this.showLoader('salvando...');
    try {
      const resposta = await this.enderecosProvider.removaEndereco(this.usuarioLogado.id, endereco);
      await this.dismissLoader();
      if (resposta.success === true) {
        this.auth.usuarioLogado = resposta.usuario as Usuario;
        this.carregueUsuario();
        this.presentToast('Endereço removido!');
      } else {
        this.presentAlertErro(String(resposta.message ?? ''));
      }
    } catch {
      await this.dismissLoader();
      this.presentAlertErro('Houve um erro inesperado ao remover o endereço.');
    }
  }

  async presentAlertErro(message: string, title = 'Erro'): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title, message, buttons: ['fechar'] });
    await alert.present();
  }
}

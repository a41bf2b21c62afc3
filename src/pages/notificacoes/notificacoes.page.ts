import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { textoDaFalha } from '../../app/texto-da-falha';
import { configPushPage } from '../../app/constants';
import { ModalRef } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { Notificacao } from '../../models/notificacao';
import { NotificacoesPaginadas } from '../../models/notificacoes-paginadas';
import { AuthProvider } from '../../providers/auth';
import { UsuariosProvider } from '../../providers/usuarios';

const avaliacao = () => import('../avaliacao/avaliacao.page').then((m) => m.AvaliacaoPage);

const SEM_USUARIO = 'Faça login para ver suas notificações';
const FALHA = 'Não foi possível carregar as notificações. Tente novamente.';

@Component({
  selector: 'page-notificacoes',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './notificacoes.page.html',
})
export class NotificacoesPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(StackNav);
  private readonly modalRef = inject(ModalRef, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);

  notificacoes = new NotificacoesPaginadas();
  currentPage = 1;
  showSpinner = true;
  showSpinnerPaginacao = false;
  carregouTodasPaginas = true;

  /** Bumped by each load of page 1, so an answer started before it is dropped. */
  private carga = 0;

  ionViewWillEnter(): void {
    this.listNotificacoes();
  }

  async listNotificacoes(): Promise<void> {
    const carga = ++this.carga;
    this.currentPage = 1;
    this.showSpinner = true;
    this.cdr.markForCheck();
    try {
      const usuario = await this.auth.getUsuarioLogado();
      if (carga !== this.carga) return;
      if (!usuario) return this.termine(SEM_USUARIO);
      const pagina = await this.usuarios.notificacoes(this.currentPage, usuario);
      if (carga !== this.carga) return;
      this.notificacoes = pagina;
      this.termine();
    } catch (error) {
      if (carga === this.carga) this.termine(textoDaFalha(error, FALHA));
    }
  }

  async proximaPagina(): Promise<void> {
    const carga = this.carga;
    this.showSpinnerPaginacao = true;
    this.cdr.markForCheck();
    try {
      const usuario = await this.auth.getUsuarioLogado();
      if (carga !== this.carga) return;
      if (!usuario) return this.termine(SEM_USUARIO);
      this.currentPage += 1;
      try {
        const pagina = await this.usuarios.notificacoes(this.currentPage, usuario);
        if (carga !== this.carga) return;
        pagina.prepend(this.notificacoes);
        this.notificacoes = pagina;
      } catch (error) {
        // The next press asks for the same page again.
        if (carga === this.carga) this.currentPage -= 1;
        throw error;
      }
      this.termine();
    } catch (error) {
      if (carga === this.carga) this.termine(textoDaFalha(error, FALHA));
    }
  }

  /** A rating notice needs its order; without one it opens as text like any other. */
  podeAvaliar(notificacao: Notificacao): boolean {
    return notificacao.is_avaliacao_entrega === true && !!notificacao.pedido;
  }

  async presentAlert(notificacao: Notificacao): Promise<void> {
    if (this.podeAvaliar(notificacao)) {
      await this.nav.push(avaliacao, { pedido: notificacao.pedido }, configPushPage());
      return;
    }
    const alert = await this.alertCtrl.create({ header: notificacao.subject, message: notificacao.message, buttons: ['Fechar'] });
    await alert.present();
  }

  setCarregouTodasPaginas(): void {
    this.carregouTodasPaginas = Number(this.notificacoes.last_page) <= this.currentPage;
  }

  dismiss(): void {
    this.modalRef?.dismiss();
  }

  /** Ends a load: both spinners off; with a text, the load failed and the list stays as it was. */
  private termine(falha?: string): void {
    this.showSpinner = false;
    this.showSpinnerPaginacao = false;
    if (falha === undefined) this.setCarregouTodasPaginas();
    else this.presentToast(falha);
    this.cdr.markForCheck();
  }
}

/*
 * Shows the signed-in user's notices in pages and opens the one that is pressed. Entering the view
 * loads page 1, and proximaPagina asks for the next. Both go through one ListaPaginada, which
 * holds the rows, the page counter and the spinner states and calls back here to fetch a page,
 * word a failure and show it. presentAlert then sends a notice to the rating screen or to an
 * alert.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { textoDaFalha } from '../../app/texto-da-falha';
import { configPushPage } from '../../app/constants';
import { ListaPaginada } from '../../app/lista-paginada';
import { ModalRef } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { LinhaVirtualDirective } from '../../components/lista-virtual/linha-virtual.directive';
import { ListaVirtualComponent } from '../../components/lista-virtual/lista-virtual.component';
import { Notificacao } from '../../models/notificacao';
import { NotificacoesPaginadas } from '../../models/notificacoes-paginadas';
import { AuthProvider } from '../../providers/auth';
import { UsuariosProvider } from '../../providers/usuarios';

/**
 * Thrown as plain text, which textoDaFalha hands on unchanged to the toast.
 */
const SEM_USUARIO = 'Faça login para ver suas notificações';
/**
 * Shown when the error brings no text of its own for the user, such as a bare status 500.
 */
const FALHA = 'Não foi possível carregar as notificações. Tente novamente.';

@Component({
  selector: 'page-notificacoes',
  imports: [ListaVirtualComponent, LinhaVirtualDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonItem, IonLabel, IonSpinner],
  templateUrl: './notificacoes.page.html',
})
export class NotificacoesPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly nav = inject(StackNav);
  /**
   * Null when the page was not opened as a modal; dismiss() then does nothing.
   */
  private readonly modalRef = inject(ModalRef, { optional: true });

  /** Each page asks for the signed-in user first; without one, its text is the failure. */
  readonly notificacoes = new ListaPaginada<Notificacao, NotificacoesPaginadas>({
    carregue: async (numero) => {
      const usuario = await this.auth.getUsuarioLogado();
      // Stops before the request and takes the same failure path as a rejected call, so the
      // spinners end and the counter stays.
      if (!usuario) throw SEM_USUARIO;
      return this.usuarios.notificacoes(numero, usuario);
    },
    falha: (erro) => textoDaFalha(erro, FALHA),
    avise: (texto) => void this.presentToast(texto),
  });

  /**
   * Ionic calls this at each entry, not just the first, so coming back shows fresh notices.
   */
  ionViewWillEnter(): void {
    this.listNotificacoes();
  }

  listNotificacoes(): Promise<void> {
    // Starts over at page 1; an answer still pending from before is dropped.
    return this.notificacoes.primeira();
  }

  proximaPagina(): Promise<void> {
    // Asks for the page after the last one that arrived, so a failed page is asked for again.
    return this.notificacoes.proxima();
  }

  /** A rating notice needs its order; without one it opens as text like any other. */
  podeAvaliar(notificacao: Notificacao): boolean {
    // A missing flag counts as no rating, and the order must be present for the screen that
    // receives it.
    return notificacao.is_avaliacao_entrega === true && !!notificacao.pedido;
  }

  async presentAlert(notificacao: Notificacao): Promise<void> {
    if (this.podeAvaliar(notificacao)) {
      await this.nav.push('avaliacao', { pedido: notificacao.pedido }, configPushPage());
      return;
    }
    const alert = await this.alertCtrl.create({ header: notificacao.subject, message: notificacao.message, buttons: ['Fechar'] });
    await alert.present();
  }

  dismiss(): void {
    this.modalRef?.dismiss();
  }
}


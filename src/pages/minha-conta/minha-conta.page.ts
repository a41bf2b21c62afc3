/*
 * Decides between the signed-in menu and the signed-out entry by asking the auth provider for the
 * user, once on construction and again at each login or logout event. Two signals, the spinner and
 * the signed-in flag, hold the result, and the template's conditions are derived from them. A
 * counter orders overlapping reads. The menu's entries lead to pushed screens, modals or the
 * sign-out confirmation.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BasePage } from '../../app/base-page';
import { configPushPage } from '../../app/constants';
import { Modals } from '../../app/navigation/modal';
import type { TelaSemParametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { ComponentsModule } from '../../components/components.module';
import { Events } from '../../phone/events';
import { AuthProvider, USER_LOGIN, USER_LOGOUT } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';

/**
 * abrir may return anything, so an entry can hand back the promise of its screen without the menu
 * depending on it.
 */
interface EntradaMenu {
  label: string;
  icone: string;
  abrir: () => unknown;
}

/** Root of the account tab: the way in when signed out, the account menu when signed in. */
@Component({
  selector: 'page-minha-conta',
  imports: [ComponentsModule, IonContent, IonSpinner, IonButton, IonList, IonItem, IonLabel],
  templateUrl: './minha-conta.page.html',
  styleUrls: ['../../theme/tela-roxa.scss', './minha-conta.page.scss'],
})
export class MinhaContaPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly carrinho = inject(CarrinhoService);
  private readonly events = inject(Events);
  private readonly modals = inject(Modals);
  private readonly nav = inject(StackNav);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the latest re-check may set the state; an older answer arriving late is dropped. */
  private verificacao = 0;

  /**
   * Starts on, so neither content is shown until the first read has answered.
   */
  readonly showSpinner = signal(true);
  readonly taLogado = signal(false);

  /**
   * Arrow functions keep this bound to the page, and nothing opens until an entry's abrir is
   * called.
   */
  readonly menu: readonly EntradaMenu[] = [
    { label: 'Minhas listas', icone: 'listas.png', abrir: () => this.abrirMinhasListas() },
    { label: 'Minhas entregas', icone: 'caminhao.png', abrir: () => this.abrirMeusPedidos() },
    { label: 'Meus dados', icone: 'usuario.png', abrir: () => this.abrirMeusDados() },
    { label: 'Meus endereços', icone: 'endereco.png', abrir: () => this.abrirMeusEnderecos() },
    { label: 'Dados de acesso', icone: 'cadeado.png', abrir: () => this.abrirModalEditarDadosAcesso() },
    { label: 'Suporte', icone: 'chat.png', abrir: () => this.abrirModalSuporte() },
    { label: 'Sugerir produtos e parceiros', icone: 'mao.png', abrir: () => this.abrirModalSugerirProduto() },
    { label: 'Sair', icone: 'logout.png', abrir: () => this.logout() },
  ];

  constructor() {
    super();
    void this.verifiqueUsrLogado();
    // Both steps run synchronously up to the first await, so no event can slip in between the
    // first read and the subscription.
    this.listenToLoginEvents();
  }

  /**
   * This and its signed-out counterpart are not plain opposites: while the spinner is on both are
   * false, whatever taLogado holds from the previous read.
   */
  exibirConteudoLogado(): boolean {
    return this.taLogado() && !this.showSpinner();
  }

  exibirConteudoNaoLogado(): boolean {
    return !this.taLogado() && !this.showSpinner();
  }

  /**
   * Follows the signed-out content, so the class is also absent while the spinner is on.
   */
  getClasseNaoLogado(): string {
    return this.exibirConteudoNaoLogado() ? 'tela-roxa' : '';
  }

  /** Reads the signed-in user; a failed read counts as nobody signed in, so the spinner always ends. */
  async verifiqueUsrLogado(): Promise<void> {
    // Numbers this read. If the constructor's read is 1 and a login event starts 2, the field
    // holds 2; when read 1 answers late, 1 differs from 2 and it returns without a change.
    const esta = ++this.verificacao;
    this.showSpinner.set(true);
    let logado = false;
    try {
      // Only the presence of a user is kept; the record itself is not stored on the page.
      logado = !!(await this.auth.getUsuarioLogado());
    } catch (e) {
      console.error('ERROR verifiqueUsrLogado', e);
    }
    // Has to stand before both sets: an outdated read must not end the spinner either, as the
    // newer one is still using it or has already settled it.
    if (esta !== this.verificacao) return;
    this.taLogado.set(logado);
    this.showSpinner.set(false);
  }

  /** Listens for the life of this screen only: a rebuilt tab screen brings a new one. */
  listenToLoginEvents(): void {
    // Each subscribe call returns the function that ends it; they are collected here for the
    // cleanup below.
    const fins = [
      this.events.subscribe(USER_LOGIN, () => {
        void this.verifiqueUsrLogado();
        // Does not wait for the re-check, so the welcome appears even while the user is still
        // being read.
        void this.presentToast('Seja bem vindo');
      }),
      this.events.subscribe(USER_LOGOUT, () => {
        // The cart's session data goes first, so it is already cleared when the re-check starts.
        this.carrinho.limpeDadosSessao();
        void this.verifiqueUsrLogado();
      }),
    ];
    // Without this the handlers would outlive the screen, and a rebuilt one would add a second
    // toast and a second read to each login.
    this.destroyRef.onDestroy(() => fins.forEach((fim) => fim()));
  }

  abrirLogin(): Promise<void> {
    return this.modals.open('login');
  }

  abrirNovaConta(): Promise<void> {
    return this.modals.open('cadastro');
  }

  abrirMinhasListas(): Promise<void> {
    return this.empilhe('minhas-listas');
  }

  abrirMeusPedidos(): Promise<void> {
    return this.empilhe('meus-pedidos');
  }

  abrirMeusDados(): Promise<void> {
    return this.empilhe('meus-dados');
  }

  abrirMeusEnderecos(): Promise<void> {
    return this.empilhe('meus-enderecos');
  }

  abrirModalEditarDadosAcesso(): Promise<void> {
    return this.modals.open('editar-minha-conta');
  }

  abrirModalSuporte(): Promise<void> {
    return this.modals.open('suporte');
  }

  abrirModalSugerirProduto(): Promise<void> {
    return this.modals.open('sugerir-produtos');
  }

  /**
   * Resolves once the alert has been presented, not when the customer has chosen. Signing out
   * happens in the confirming button's handler, and the page's own state changes only when
   * USER_LOGOUT arrives.
   */
  async logout(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: 'Você deseja sair da sua conta?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sim, sair', handler: () => void this.auth.logout() },
      ],
    });
    await alert.present();
  }

  /**
   * The parameter type admits only screens that take no parameters, which is why an empty object
   * can be passed for each of them.
   */
  private empilhe(tela: TelaSemParametros): Promise<void> {
    return this.nav.push(tela, {}, configPushPage());
  }
}

import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, Injector, ViewChild, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TabIndex, URL_API, VERSAO_APP, configPushPage } from './constants';
import type { MenuEntry } from './menu-list.component';
import { MenuListComponent } from './menu-list.component';
import { AppNav } from './navigation/app-nav';
import { IonNav } from './navigation/ion-nav';
import { MenuController } from './navigation/menu-controller';
import type { TelaSemParametros } from './navigation/parametros-das-telas';
import { TELA_INICIAL } from './navigation/registro-de-telas';
import { QvStackDirective } from './navigation/stack-nav';
import { depoisDaPrimeiraTela } from './navigation/tela-mostrada';
import { Startup } from './startup';

/** The app's root: the side menu over the root page stack; start-up runs once from here. */
@Component({
  selector: 'qv-root',
  imports: [IonApp, IonMenu, IonContent, IonNav, QvStackDirective, MenuListComponent],
  templateUrl: './root.component.html',
  host: { '[attr.data-startup]': "startupSettled() ? 'settled' : null" },
})
export class RootComponent implements AfterViewInit {
  static readonly VERSAO_APP = VERSAO_APP;
  static readonly URL_API = URL_API;
  static get CONFIG_PUSH_PAGE() {
    return configPushPage();
  }

  @ViewChild(QvStackDirective) nav!: QvStackDirective;

  /** The page the root stack starts with; later roots are set on the stack itself. */
  readonly firstPage = TELA_INICIAL;

  private readonly appNav = inject(AppNav);
  private readonly menuCtrl = inject(MenuController);
  private readonly startup = inject(Startup);

  readonly updateRequired = this.startup.updateRequired;
  readonly menuDisabled = this.startup.menuDisabled;
  /** Shown on the host element (data-startup="settled"), so tests and support can tell start-up has ended. */
  readonly startupSettled = this.startup.settled;
  /** Set when the side menu first starts to open: its content is drawn from then on. */
  readonly menuOpened = signal(false);

  /** The first page of the root stack now. */
  get rootPage() {
    return this.startup.rootPage;
  }

  readonly menuEntries: MenuEntry[] = [
    { title: 'Loja', action: () => this.openTab(TabIndex.TAB_LOJA) },
    { title: 'Minha conta', action: () => this.openTab(TabIndex.TAB_CONTA) },
    { title: 'Franquia', action: () => this.pushPage('franquias') },
    { title: 'Configurações do app', action: () => this.pushPage('configuracoes') },
    { title: 'Perguntas frequentes', action: () => this.pushPage('faq') },
    { title: 'Termos de uso', action: () => this.pushPage('termos-uso') },
    { title: 'Política de privacidade', action: () => this.pushPage('politica-privacidade') },
  ];

  constructor() {
    this.startup.start();
    const injector = inject(Injector);
    void depoisDaPrimeiraTela(inject(DOCUMENT)).then(() => {
      // The side menu's code and back come once the first screen has been painted, out of its way. Back does
      // nothing on the update-required screen, which is all there is then.
      import('./menu-list.component').catch(() => undefined);
      import('./navigation/voltar')
        .then((m) => injector.get(m.Voltar).comece(() => this.updateRequired()))
        .catch((err) => console.log('ERROR back', err));
    });
  }

  ngAfterViewInit(): void {
    this.appNav.register(this.nav);
  }

  /** Pushes the screen on the root stack with the shared push settings, then closes the menu. */
  async pushPage(tela: TelaSemParametros): Promise<void> {
    try {
      await this.nav.push(tela, {}, configPushPage());
    } finally {
      await this.menuCtrl.close();
    }
  }

  /** A new tab screen becomes the root on that tab; every screen of the root stack goes. */
  async openTab(tabIndex: number): Promise<void> {
    try {
      await this.nav.setRoot('tabs', { tabIndex });
    } finally {
      await this.menuCtrl.close();
    }
  }
}

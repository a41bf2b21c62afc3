import { Injectable, Injector, Type, inject, signal } from '@angular/core';
import type { Pedido } from '../models/pedido';
import { GeoPosition, GeolocationService } from '../phone/geolocation';
import { ReverseGeocoder } from '../phone/geocoder';
import { OrientationLock } from '../phone/orientation';
import { AppPlatform } from '../phone/platform';
import { PushNotification, PushService } from '../phone/push';
import { SplashScreenService } from '../phone/splash-screen';
import { StatusBarService } from '../phone/status-bar';
import { AuthProvider } from '../providers/auth';
import { CarrinhoService } from '../providers/carrinho.service';
import { ConfigProvider } from '../providers/config';
import { temFranquia } from '../providers/franquia-id';
import { FranquiaService } from '../providers/franquia.service';
import { TabIndex, configPushPage } from './constants';
import { ALERTS, LOADERS } from './lazy-controllers';
import { LoaderSlot } from './loader-slot';
import { AppNav } from './navigation/app-nav';
import { MenuController } from './navigation/menu-controller';
import { TELA_INICIAL } from './navigation/registro-de-telas';
import { StackNav } from './navigation/stack-nav';
import { Telas } from './navigation/telas';
import { SETTINGS } from './settings';
import { precisaAtualizacao } from './version';

export const STATUS_BAR_COLOR = '#FF5200';
/**
 * How long start-up waits for the phone's position. The platform's own request has
 * no bound while a permission prompt is unanswered; past this it counts as none.
 */
export const POSITION_TIMEOUT_MS = 15000;

/**
 * The app's start-up: the version gate, the phone's services, the franchise (stored, or found
 * from a bounded position request and geocoding), the rating screen and the screen of the
 * opening link. Its changes of the root stack run one after the other; a screen's code has loaded before its
 * change joins them.
 */
@Injectable({ providedIn: 'root' })
export class Startup {
  /** The first page of the root stack now. */
  rootPage: Type<unknown> = TELA_INICIAL;
  /** Once set, the update-required screen is the only screen of the root stack. */
  readonly updateRequired = signal(false);
  readonly menuDisabled = signal(false);
  readonly settled = signal(false);

  private readonly appNav = inject(AppNav);
  private readonly menuCtrl = inject(MenuController);
  private readonly platform = inject(AppPlatform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly orientation = inject(OrientationLock);
  private readonly push = inject(PushService);
  private readonly geolocation = inject(GeolocationService);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly auth = inject(AuthProvider);
  private readonly config = inject(ConfigProvider);
  private readonly carrinho = inject(CarrinhoService);
  private readonly franquias = inject(FranquiaService);
  private readonly injector = inject(Injector);
  private readonly telas = inject(Telas);

  /** The start-up indicator now shown; a new one replaces it. */
  private readonly loader = new LoaderSlot(inject(LOADERS));
  private readonly alerts = inject(ALERTS);
  /** Changes of the root stack, one after the other, so a late one can't land over the update-required screen. */
  private stackChanges: Promise<unknown> = Promise.resolve();
  private indicadorInicial?: ReturnType<typeof setTimeout>;

  start(): void {
    // The indicator stands for the wait on the platform, which is mostly over at once (in a browser and in the
    // phone's web view): it is asked for a task later, so an indicator that would close unseen is never built.
    this.indicadorInicial = setTimeout(() => void this.presentLoading());
    const versao = this.verifiqueVersao();
    const pronto = this.initializeApp();
    void Promise.all([versao, pronto]).then(() => this.abraLinkInicial());
  }

  /** Resolves once the franchise selection and the user's fetch have ended, however they went. */
  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    const isDevice = this.platform.isDevice();
    if (isDevice) this.orientation.lockPortrait().catch((err) => console.log('ERROR lock orientation', err));
    void this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
    void this.statusBar.setOverlaysWebView(false);
    const franquia = this.carregueFranquia().catch((err) => console.log('ERROR carregueFranquia', err));
    void this.splashScreen.hide();
    clearTimeout(this.indicadorInicial);
    void this.loader.dismiss();
    if (isDevice) this.handlerNotifications();
    const usuario = this.auth.getUsuarioLogado().then(
      (usuario) => {
        if (usuario?.deve_exibir_popup_avaliacao_app === true && usuario.pedido_avaliacao) void this.abraAvaliacao(usuario.pedido_avaliacao);
      },
      () => undefined,
    );
    await Promise.all([franquia, usuario]);
  }

  /** The franchise: stored, or found from the phone's position. Ends whichever way it went. */
  private async carregueFranquia(): Promise<void> {
    const id = await this.franquias.carregueFranquiaId();
    if (temFranquia(id)) {
      this.carregueCarrinho();
      return;
    }
    void this.presentLoading();
    const posicao = await this.obtenhaPosicao();
    if (!posicao) {
      void this.loader.dismiss();
      await this.franquias.definaIdFranquia(null);
      await this.telas.classeDe('franquias');
      void this.naPilha(async (nav) => {
        await nav.push('franquias', {}, configPushPage());
        await this.menuCtrl.close();
      });
      this.carregueCarrinho();
      return;
    }
    let cidade: string | undefined;
    try {
      const resultados = await this.geocoder.reverseGeocode(posicao.latitude, posicao.longitude, { locale: deviceLanguage(), maxResults: 1 });
      if (resultados.length === 0) throw new Error('no result');
      cidade = resultados[0].subAdministrativeArea;
    } catch (err) {
      console.log('ERROR reverse geocode', err);
      void this.loader.dismiss();
      return;
    }
    await this.franquias.definaIdFranquia(cidade ?? null);
    this.carregueCarrinho();
    this.franquias.trocou();
    void this.loader.dismiss();
    await this.abraInicio();
  }

  private presentLoading(): Promise<void> {
    return this.loader.show('Carregando...');
  }

  private handlerNotifications(): void {
    this.push
      .start({ appId: SETTINGS.pushAppId, senderId: SETTINGS.pushSenderId, onOpened: (n) => void this.mostreNotificacao(n) })
      .then(() => this.auth.listenNotifications())
      .catch((err) => console.log('ERROR push start', err));
  }

  /** Resolves once the version answer (or its failure) has been acted on. */
  private verifiqueVersao(): Promise<void> {
    return this.config.configApp().then(
      (resposta) => {
        if (resposta?.success === true && precisaAtualizacao(resposta.config?.versao_app)) void this.exijaAtualizacao();
      },
      () => undefined,
    );
  }

  /**
   * The screen whose segment the app was opened at, once start-up has settled; never over the
   * update-required screen.
   */
  private async abraLinkInicial(): Promise<void> {
    if (location.hash) {
      // The link table and its opener load only when the app was opened at a segment.
      const { DeepLinkOpener } = await import('./deep-link-opener');
      const opener = this.injector.get(DeepLinkOpener);
      await this.naPilha(() => opener.open(location.hash));
    }
    this.settled.set(true);
  }

  /** The update-required screen becomes the only screen of the root stack, and the menu goes. */
  private async exijaAtualizacao(): Promise<void> {
    if (this.updateRequired()) return;
    this.updateRequired.set(true);
    this.stackChanges = this.stackChanges
      .then(async () => {
        const [nav, page] = await Promise.all([this.appNav.rootNav(), this.telas.classeDe('manutencao')]);
        this.rootPage = page;
        await nav.setRoot('manutencao');
      })
      .catch((err) => console.log('ERROR root page', err));
    await this.menuCtrl.close();
    this.menuDisabled.set(true);
  }

  /** Runs a change of the root stack after the ones before it, unless an update is required by then. */
  private naPilha(change: (nav: StackNav) => Promise<void>): Promise<void> {
    const next = this.stackChanges.then(async () => {
      if (this.updateRequired()) return;
      await change(await this.appNav.rootNav());
    });
    this.stackChanges = next.catch((err) => console.log('ERROR root page', err));
    return this.stackChanges as Promise<void>;
  }

  private async abraAvaliacao(pedido: Pedido): Promise<void> {
    await this.telas.classeDe('avaliacao');
    await this.naPilha((nav) => nav.push('avaliacao', { pedido }, configPushPage()));
  }

  /**
   * A new tab screen on "Início" becomes the root; a rating screen pushed before it
   * stays above it as it is.
   */
  private async abraInicio(): Promise<void> {
    const avaliacao = await this.telas.classeDe('avaliacao');
    await this.naPilha(async (nav) => {
      const pages = await nav.pages();
      const rating = pages.lastIndexOf(avaliacao);
      if (rating < 0) {
        await nav.setRoot('tabs', { tabIndex: TabIndex.TAB_INICIO });
      } else {
        await nav.insert(0, 'tabs', { tabIndex: TabIndex.TAB_INICIO }, { animated: false });
        if (rating > 0) await nav.removeIndex(1, rating, { animated: false });
      }
      await this.menuCtrl.close();
    });
  }

  /** The position, or null when refused, off, failed, or not there within the bound; a late answer is ignored. */
  private async obtenhaPosicao(): Promise<GeoPosition | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS)));
    try {
      return await Promise.race([this.geolocation.getCurrentPosition(), limite]);
    } catch (err) {
      console.log('ERROR get position', err);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  private carregueCarrinho(): void {
    this.carrinho.carregueListaSessao().catch((err) => console.log('ERROR carregueListaSessao', err));
  }

  private async mostreNotificacao(notificacao: PushNotification): Promise<void> {
    const alert = await this.alerts.create({ header: notificacao.title, subHeader: notificacao.body, buttons: ['OK'] });
    await alert.present();
  }
}

function deviceLanguage(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'pt-BR';
}

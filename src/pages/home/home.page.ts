import { Component, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { configPushPage } from '../../app/constants';
import { StackNav } from '../../app/navigation/stack-nav';
import { ProdutoBasePage } from '../../app/produto-base-page';
import { CatalogoToolbarComponent } from '../../components/catalogo-toolbar/catalogo-toolbar.component';
import { ComponentsModule } from '../../components/components.module';
import { ProdutoCardComponent } from '../../components/produto-card/produto-card.component';
import { EscolhaEstadoComponent } from '../../components/produto-card/escolha-estado.component';
import { Banner, HomeResponse } from '../../models/home-response';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { AppPlatform } from '../../phone/platform';
import { PushService } from '../../phone/push';
import { AuthProvider } from '../../providers/auth';
import { FilterService } from '../../providers/filter.service';
import { HomeProvider } from '../../providers/home';
import { HomeRodapeComponent } from './home-rodape.component';
import { SliderComponent } from '../../components/slider/slider.component';

/** Featured cards drawn with their row: the two in view and the one left of them. */
const DESTAQUES_COM_A_FILEIRA = 3;

/** The first tab: the franchise's shop window from one server answer, then the fixed sections. */
@Component({
  selector: 'page-home',
  imports: [
    ComponentsModule,
    CatalogoToolbarComponent,
    ProdutoCardComponent,
    EscolhaEstadoComponent,
    HomeRodapeComponent,
    SliderComponent,
    IonContent,
    IonSpinner,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends ProdutoBasePage {
  private readonly nav = inject(StackNav);
  private readonly auth = inject(AuthProvider);
  private readonly filterService = inject(FilterService);
  private readonly homeProvider = inject(HomeProvider);
  private readonly platform = inject(AppPlatform);
  private readonly push = inject(PushService);

  /** Every set tells the screen, the same answer too: its cards' cart flags may have changed in place. */
  readonly homeResponse = signal<HomeResponse | undefined>(undefined, { equal: () => false });
  readonly showSpinner = signal(true);
  /**
   * The catalogue bar is drawn in a task after the header's, in a placeholder of its height: drawn with the
   * header, or with the featured products once the phone is idle, the two made one long task.
   */
  readonly mostraBarra = signal(false);
  /**
   * How many featured cards are drawn; the rest come two by two, a task each, into slides that stand from the
   * start (the slider counts its slides once): the whole row made one long task.
   */
  readonly destaquesNaTela = signal(DESTAQUES_COM_A_FILEIRA);
  private readonly fileiraDestaques = viewChild<ElementRef<HTMLElement>>('fileiraDestaques');

  constructor() {
    super();
    setTimeout(() => this.mostraBarra.set(true));
    effect(() => {
      const desenhados = this.destaquesNaTela();
      if (this.fileiraDestaques() && desenhados < (this.homeResponse()?.produtosDestaques?.length ?? 0)) {
        setTimeout(() => this.destaquesNaTela.set(desenhados + 2));
      }
    });
    this.carregueDados();
    if (this.platform.isIos()) {
      this.push.promptForPermission().then(
        () => this.auth.listenNotifications(),
        () => undefined,
      );
    }
    this.auth.listenNotifications();
  }

  ionViewWillEnter(): void {
    const atual = this.homeResponse();
    if (atual) {
      this.carrinhoService.sincronizeProdutosListagem(atual.produtosDestaques);
      this.homeResponse.set(atual);
    }
    if (this.filterService.deveRecarregarHome) {
      this.carregueDados();
      this.filterService.deveRecarregarHome = false;
    }
  }

  carregueDados(): void {
    this.showSpinner.set(true);
    this.homeProvider.home().then(
      (resposta) => {
        this.showSpinner.set(false);
        if (resposta) {
          this.carrinhoService.sincronizeProdutosListagem(resposta.produtosDestaques);
          this.homeResponse.set(resposta);
        } else {
          // An answer that does not map is a failed load: the earlier answer stays.
          this.presentToast('Não foi possível carregar a página inicial.');
        }
      },
      (err) => {
        this.showSpinner.set(false);
        this.mostreFalha(err, { toast: true });
      },
    );
  }

  abraDetalhesProdutos(produto: ProdutoFranquia | null | undefined): void {
    // A banner that links no product opens nothing.
    if (!produto) return;
    this.nav.push('produto', { produtoFranquia: produto }, configPushPage());
  }

  abraBanner(banner: Banner): void {
    this.abraDetalhesProdutos(banner.produto);
  }

  filtrarDepartamentos(): void {
    this.nav.push('departamentos', undefined, configPushPage());
  }

  openPageFiltros(): void {
    this.nav.push('filtros-loja', undefined, configPushPage());
  }

  adicionar(produto: ProdutoFranquia): void {
    this.adicioneProduto(produto).catch(() => undefined);
  }
}

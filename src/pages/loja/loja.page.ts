import { Component, inject, viewChild } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { configPushPage } from '../../app/constants';
import { Modals } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { ProdutoBasePage } from '../../app/produto-base-page';
import { textoDaFalha } from '../../app/texto-da-falha';
import { CatalogoToolbarComponent } from '../../components/catalogo-toolbar/catalogo-toolbar.component';
import { ComponentsModule } from '../../components/components.module';
import { ProdutoCardComponent } from '../../components/produto-card/produto-card.component';
import { SeletorEstadoComponent } from '../../components/produto-card/seletor-estado.component';
import { leituraNumerica } from '../../models/mapping/leituras';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { ProdutosPaginados } from '../../models/produtos-paginados';
import { KeyValueStorage } from '../../phone/storage';
import { FilterService } from '../../providers/filter.service';
import { ProdutosProvider } from '../../providers/produtos';

const AJUDA_LOJA = 'ajuda_loja';

/** The store tab: a paged grid of the franchise's products under the shared search. */
@Component({
  selector: 'page-loja',
  imports: [ComponentsModule, CatalogoToolbarComponent, ProdutoCardComponent, SeletorEstadoComponent, IonContent, IonSpinner, IonButton],
  templateUrl: './loja.page.html',
  styleUrl: './loja.page.scss',
})
export class LojaPage extends ProdutoBasePage {
  private readonly nav = inject(StackNav);
  private readonly storage = inject(KeyValueStorage);
  private readonly modals = inject(Modals);
  private readonly produtosProvider = inject(ProdutosProvider);
  readonly filterService = inject(FilterService);
  private readonly content = viewChild(IonContent);

  currentPage = 1;
  searchData = '';
  showSpinner = true;
  showSpinnerPaginacao = false;
  carregouTodasPaginas = false;
  carregouPrimeiraVez = false;
  showSearchBar = inject(NavParams).get('showSearchBar') === true;
  produtosFranquias = new ProdutosPaginados();

  /** Bumped by every first-page load: answers of an earlier search are dropped. */
  private buscaAtual = 0;
  /** The last first-page load failed: the button loads that first page again. */
  private primeiraPaginaFalhou = false;

  constructor() {
    super();
    this.carrinhoService.carregueListaSessao().then(
      () => this.listProdutos(),
      () => {
        this.presentToast('Houve um erro inesperado ao carregar os produtos do seu carrinho.');
        this.listProdutos();
      },
    );
    this.storage.get(AJUDA_LOJA).then(
      (vista) => {
        if (vista !== true) this.abraAjuda();
      },
      () => undefined,
    );
  }

  ionViewWillEnter(): void {
    const fs = this.filterService;
    if ((this.carregouPrimeiraVez && fs.deveRecarregarProdutos) || fs.deveRecarregarProdutosTrocouFranquia) {
      this.currentPage = 1;
      fs.filtrosPesquisa.page = 1;
      this.listProdutos();
      fs.deveRecarregarProdutos = false;
      fs.deveRecarregarProdutosTrocouFranquia = false;
    } else {
      this.carrinhoService.sincronizeProdutosListagem(this.produtosFranquias.data);
    }
    this.carregouPrimeiraVez = true;
    this.cdr.markForCheck();
  }

  /** Loads page `currentPage`, replacing what is shown. */
  listProdutos(): void {
    const busca = ++this.buscaAtual;
    this.showSpinner = true;
    this.cdr.markForCheck();
    this.filterService.filtrosPesquisa.busca = this.searchData;
    this.produtosProvider.list(this.currentPage, this.filterService.filtrosPesquisa).then(
      (pagina) => {
        if (busca !== this.buscaAtual) return;
        if (!pagina) return this.primeiraPaginaNaoCarregou('Não foi possível carregar os produtos.');
        this.produtosFranquias = pagina;
        this.showSpinner = false;
        this.primeiraPaginaFalhou = false;
        if (this.currentPage === 1) this.content()?.scrollToTop();
        this.carrinhoService.sincronizeProdutosListagem(pagina.data);
        this.carregouTodasPaginas = leituraNumerica(pagina.last_page) <= this.currentPage;
        this.cdr.markForCheck();
      },
      (err) => {
        if (busca === this.buscaAtual) this.primeiraPaginaNaoCarregou(textoDaFalha(err));
      },
    );
  }

  onSearchInput(texto: string): void {
    this.currentPage = 1;
    this.searchData = texto;
    this.filterService.limpeTodosFiltros();
    this.listProdutos();
  }

  /** The button: the next page, retried up to four times; after a failed first page, that page again. */
  proximaPagina(tentativa = 0, busca = this.buscaAtual): void {
    if (busca !== this.buscaAtual) return this.paginaDescartada();
    if (tentativa === 0 && this.primeiraPaginaFalhou) return this.listProdutos();
    this.currentPage += 1;
    this.showSpinnerPaginacao = true;
    this.cdr.markForCheck();
    if (leituraNumerica(this.produtosFranquias.last_page) < this.currentPage) {
      this.carregouTodasPaginas = true;
      this.showSpinnerPaginacao = false;
      return;
    }
    this.carregouTodasPaginas = false;
    this.produtosProvider.list(this.currentPage, this.filterService.filtrosPesquisa).then(
      (pagina) => {
        if (busca !== this.buscaAtual) return this.paginaDescartada();
        if (!pagina) return this.proximaPaginaFalhou(tentativa, busca, 'Não foi possível carregar os produtos.');
        this.carrinhoService.sincronizeProdutosListagem(pagina.data);
        pagina.prependProdutos(this.produtosFranquias);
        this.produtosFranquias = pagina;
        this.showSpinnerPaginacao = false;
        this.carregouTodasPaginas = leituraNumerica(pagina.last_page) <= this.currentPage;
        this.cdr.markForCheck();
      },
      (err) => {
        if (busca !== this.buscaAtual) return this.paginaDescartada();
        this.proximaPaginaFalhou(tentativa, busca, textoDaFalha(err));
      },
    );
  }

  filtrarDepartamentos(): void {
    this.nav.push(() => import('../departamentos/departamentos.page').then((m) => m.DepartamentosPage), undefined, configPushPage());
  }

  openPageFiltros(): void {
    this.nav.push(() => import('../filtros-loja/filtros-loja.page').then((m) => m.FiltrosLojaPage), undefined, configPushPage());
  }

  abraDetalhesProdutos(produto: ProdutoFranquia): void {
    this.nav.push(() => import('../produto/produto.page').then((m) => m.ProdutoPage), { produtoFranquia: produto }, configPushPage());
  }

  abraAjuda(): void {
    this.storage.set(AJUDA_LOJA, true).catch(() => undefined);
    this.modals.open(() => import('../ajuda-generica/ajuda-generica.page').then((m) => m.AjudaGenericaPage), {
      imagem: 'help_pesquisa.png',
      texto_legenda: 'Explore nossas funcionalidades!',
    });
  }

  adicionar(produto: ProdutoFranquia): void {
    this.adicioneProduto(produto).catch(() => undefined);
  }

  private primeiraPaginaNaoCarregou(mensagem: string): void {
    this.showSpinner = false;
    this.primeiraPaginaFalhou = true;
    this.carregouTodasPaginas = false;
    this.presentToast(mensagem);
    this.cdr.markForCheck();
  }

  private proximaPaginaFalhou(tentativa: number, busca: number, mensagem: string): void {
    this.currentPage -= 1;
    if (tentativa > 3) {
      this.presentToast(mensagem);
      this.showSpinnerPaginacao = false;
      this.cdr.markForCheck();
      return;
    }
    this.proximaPagina(tentativa + 1, busca);
  }

  /** An answer of a superseded search: dropped, but its spinner ends so the button comes back. */
  private paginaDescartada(): void {
    this.showSpinnerPaginacao = false;
    this.cdr.markForCheck();
  }
}

/*
 * Lists the franchise's products page by page and keeps them in step with the cart and the shared
 * filters. The constructor waits for the cart list to settle and then loads page 1; each request
 * takes its filters from FilterService, and the products received go to the cart service for
 * syncing. A search starts again at page 1, while the button goes on through ListaPaginada, which
 * holds the items, the page counter and the loading states. Two flags on FilterService, read when
 * the screen comes into view, ask for a reload.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { configPushPage } from '../../app/constants';
import { ListaPaginada } from '../../app/lista-paginada';
import { Modals } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { ProdutoBasePage } from '../../app/produto-base-page';
import { textoDaFalha } from '../../app/texto-da-falha';
import { CatalogoToolbarComponent } from '../../components/catalogo-toolbar/catalogo-toolbar.component';
import { ComponentsModule } from '../../components/components.module';
import { GradeProdutosComponent } from '../../components/grade-produtos/grade-produtos.component';
import { EscolhaEstadoComponent } from '../../components/produto-card/escolha-estado.component';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { ProdutosPaginados } from '../../models/produtos-paginados';
import { KeyValueStorage } from '../../phone/storage';
import { AJUDA_LOJA } from '../../phone/storage-keys';
import { FilterService } from '../../providers/filter.service';
import { ProdutosProvider } from '../../providers/produtos';

/** The store tab: a paged grid of the franchise's products under the shared search. */
@Component({
  selector: 'page-loja',
  imports: [ComponentsModule, CatalogoToolbarComponent, GradeProdutosComponent, EscolhaEstadoComponent, IonContent, IonSpinner, IonButton],
  templateUrl: './loja.page.html',
  styleUrl: './loja.page.scss',
})
export class LojaPage extends ProdutoBasePage {
  private readonly nav = inject(StackNav);
  private readonly storage = inject(KeyValueStorage);
  private readonly modals = inject(Modals);
  private readonly produtosProvider = inject(ProdutosProvider);
  readonly filterService = inject(FilterService);
  /**
   * Undefined while the grid is not rendered, so callers must use optional access.
   */
  private readonly grade = viewChild<GradeProdutosComponent>('grade');

  /**
   * The last search text. It is copied into the shared filters before each request, so next pages
   * and retries ask with the same text.
   */
  searchData = '';
  /**
   * False until the first entry is over, which keeps the departments flag from adding a reload to
   * the one the constructor starts.
   */
  carregouPrimeiraVez = false;
  readonly showSearchBar = parametros('loja').showSearchBar === true;
  /** The listing under the shared search; a failed next page is asked four more times. */
  readonly produtosFranquias = new ListaPaginada<ProdutoFranquia, ProdutosPaginados>({
    carregue: (numero) => {
      this.filterService.filtrosPesquisa.busca = this.searchData;
      return this.produtosProvider.list(numero, this.filterService.filtrosPesquisa);
    },
    falha: (erro) => textoDaFalha(erro),
    ilegivel: 'Não foi possível carregar os produtos.',
    avise: (texto) => void this.presentToast(texto),
    recebeu: (pagina, primeira) => {
      // Only a replaced listing goes back to the start; an appended page leaves the scroll
      // position alone.
      if (primeira) this.grade()?.irParaInicio();
      this.carrinhoService.sincronizeProdutosListagem(pagina.data);
    },
    novasTentativas: 4,
    repetePrimeiraAposFalha: true,
  });

  constructor() {
    super();
    // The listing starts once this promise settles, whatever the outcome, so products are never
    // synced while the cart list is still loading for the first time.
    this.carrinhoService.carregueListaSessao().then(
      () => this.listProdutos(),
      () => {
        this.presentToast('Houve um erro inesperado ao carregar os produtos do seu carrinho.');
        this.listProdutos();
      },
    );
    this.storage.get(AJUDA_LOJA).then(
      (vista) => {
        // Only a stored true counts as seen, so a missing mark opens the help. A failed read lands
        // in the other callback and opens nothing.
        if (vista !== true) this.abraAjuda();
      },
      () => undefined,
    );
  }

  ionViewWillEnter(): void {
    const fs = this.filterService;
    // The franchise flag is enough on any entry, while the departments flag needs an earlier one.
    // On a first entry with only the departments flag set, the else branch runs and the flag stays
    // up for the next entry.
    if ((this.carregouPrimeiraVez && fs.deveRecarregarProdutos) || fs.deveRecarregarProdutosTrocouFranquia) {
      fs.filtrosPesquisa.page = 1;
      this.listProdutos();
      // Both flags are cleared together, because one reload serves both; left set, they would
      // reload on each later entry.
      fs.deveRecarregarProdutos = false;
      fs.deveRecarregarProdutosTrocouFranquia = false;
    } else {
      // Makes no request: the products already shown are matched with the cart again, which may
      // have changed while another screen was up.
      this.carrinhoService.sincronizeProdutosListagem(this.produtosFranquias.itens());
      this.produtosFranquias.renove();
    }
    this.carregouPrimeiraVez = true;
  }

  /** Loads page 1, replacing what is shown. */
  listProdutos(): void {
    void this.produtosFranquias.primeira();
  }

  onSearchInput(texto: string): void {
    // Kept outside the filters, so clearing them on the next line cannot lose the text; the
    // request writes it back into busca.
    this.searchData = texto;
    this.filterService.limpeTodosFiltros();
    this.listProdutos();
  }

  /** The button: the next page; after a failed first page, that page again. */
  proximaPagina(): void {
    void this.produtosFranquias.proxima();
  }

  filtrarDepartamentos(): void {
    this.nav.push('departamentos', undefined, configPushPage());
  }

  openPageFiltros(): void {
    this.nav.push('filtros-loja', undefined, configPushPage());
  }

  abraDetalhesProdutos(produto: ProdutoFranquia): void {
    this.nav.push('produto', { produtoFranquia: produto }, configPushPage());
  }

  abraAjuda(): void {
    // Not awaited, so a slow or failing write does not hold back the help. If the write fails, the
    // help opens again on the next start.
    this.storage.set(AJUDA_LOJA, true).catch(() => undefined);
    this.modals.open('ajuda-generica', {
      imagem: 'help_pesquisa.png',
      texto_legenda: 'Explore nossas funcionalidades!',
    });
  }

  /** The grid asks each card's add state through this. */
  readonly estaAdicionandoNaGrade = (produto: ProdutoFranquia) => this.estaAdicionando(produto);

  /**
   * A rejection from adicioneProduto ends here, so a tap leaves no unhandled promise behind.
   */
  adicionar(produto: ProdutoFranquia): void {
    this.adicioneProduto(produto).catch(() => undefined);
  }
}

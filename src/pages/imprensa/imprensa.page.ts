/*
 * Shows the press posts from one paged list, which the constructor fills with page 1. A new search
 * stores its text and starts again from page 1, while a request for more extends the same list, so
 * what is on screen has a single source. The loader reads the stored text at each request, which
 * keeps further pages on the current search. Loaded posts are turned into cards by a computed
 * signal, and opening one pushes its screen on the stack.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BasePage } from '../../app/base-page';
import { configPushPage } from '../../app/constants';
import { ListaPaginada } from '../../app/lista-paginada';
import { StackNav } from '../../app/navigation/stack-nav';
import { textoDaFalha } from '../../app/texto-da-falha';
import { Postagem } from '../../models/postagem';
import { PostagensPaginadas, parsePostsResponse } from '../../models/postagens-paginadas';
import { ComponentsModule } from '../../components/components.module';
import { ProdutosProvider } from '../../providers/produtos';
import { descricaoParaCard } from './descricao-card';

/** Root of the press tab: the network's posts, searched and extended page by page, for the tab screen's life. */
@Component({
  selector: 'page-imprensa',
  imports: [ComponentsModule, IonContent, IonSpinner, IonButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
  templateUrl: './imprensa.page.html',
  styles: ['.imagem { display: block; width: 100%; max-height: 300px; object-fit: cover; }'],
})
export class ImprensaPage extends BasePage {
  private readonly produtos = inject(ProdutosProvider);
  private readonly nav = inject(StackNav);
  private readonly content = viewChild(IonContent);

  /**
   * Read by `carregue` when a request is made, not when the list is built, so it has to be set
   * before `primeira()` is called.
   */
  searchData = '';
  /** A further page that fails is asked again four times before its failure shows. */
  readonly posts = new ListaPaginada<Postagem, PostagensPaginadas>({
    carregue: async (numero) => parsePostsResponse(await this.produtos.listImprensa(numero, this.searchData)),
    falha: textoDaFalha,
    avise: (texto) => void this.presentToast(texto),
    // A further page must leave the reader in place, so just the first page scrolls up. The view
    // query is undefined until the view exists, hence the `?.`.
    recebeu: (_, primeira) => {
      if (primeira) void this.content()?.scrollToTop();
    },
    novasTentativas: 4,
    repetePrimeiraAposFalha: true,
  });
  /**
   * `getDescricaoParaCard` is assigned after this field; that works because a computed signal runs
   * on its first read, not on creation.
   */
  readonly cartoes = computed(() => this.posts.itens().map((post) => ({ post, descricao: this.getDescricaoParaCard(post) })));
  readonly getDescricaoParaCard = descricaoParaCard;

  constructor() {
    super();
    void this.listPosts();
  }

  listPosts(): Promise<void> {
    return this.posts.primeira();
  }

  /** A new search from page 1; the empty text lists every post again. */
  onSearchInput(texto: string): Promise<void> {
    this.searchData = texto;
    return this.listPosts();
  }

  proximaPagina(): Promise<void> {
    return this.posts.proxima();
  }

  abrapostagem(post: Postagem): Promise<void> {
    return this.nav.push('post', { post }, configPushPage());
  }
}

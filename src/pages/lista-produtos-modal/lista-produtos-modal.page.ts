/*
 * Displays one list taken from the navigation parameters and can turn it into the cart. Selecting
 * asks for confirmation first; the confirmed path then finds the id to use, which is the list's
 * own or that of a fresh copy, gives it to the cart service and replaces the root with the tabs.
 * Without an id the cart and the navigation stay untouched and a toast reports the error.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { TabIndex } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { ComponentsModule } from '../../components/components.module';
import { Lista } from '../../models/lista';
import { Numerico } from '../../models/mapping/mapeador';
import { mesmaLista } from '../../models/mesma-lista';
import { CarrinhoService } from '../../providers/carrinho.service';
import { UsuariosProvider } from '../../providers/usuarios';
import { descrevaLinha } from './linha-lista';

export const CONFIRMACAO_SELECAO =
  'Ao selecionar uma lista de compras, os itens que estão no seu carrinho serão substituídos pelos itens da lista. Deseja continuar?';
export const ERRO_COPIA = 'Houve um erro inesperado ao carregar a lista.';
export const LISTA_SELECIONADA = 'Lista selecionada com sucesso.';

/** One list, read-only, which the customer can make the cart; a ready-made one through the customer's own copy. */
@Component({
  selector: 'page-lista-produtos-modal',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonNote, IonFooter, IonToolbar, IonButton],
  templateUrl: './lista-produtos-modal.page.html',
})
export class ListaProdutosModalPage extends BasePage {
  /**
   * Has to stay the first of these fields: `lista` and `mensagem` read it while the instance is
   * being built, and the signals below read `lista`.
   */
  private readonly params = parametros('lista-produtos-modal');
  private readonly appNav = inject(AppNav);
  private readonly carrinho = inject(CarrinhoService);
  private readonly usuarios = inject(UsuariosProvider);

  readonly lista: Lista = this.params.lista;
  readonly mensagem: string | undefined = this.params.mensagem;
  readonly titulo = signal(this.lista.getNome() ?? '');
  readonly linhas = signal(this.lista.produtos_lista ?? []);
  /** Worked out once: a cart loaded later does not change the button. */
  readonly listaSelecionada = signal(mesmaLista(this.lista, this.carrinho.getListaSelecionada()));
  readonly descrevaLinha = descrevaLinha;

  /**
   * The message is optional; undefined and the empty text both show no toast.
   */
  constructor() {
    super();
    if (this.mensagem) void this.presentToast(this.mensagem);
  }

  /**
   * Resolves once the alert is on screen, not when the customer has chosen. The handler returns
   * undefined, so the alert closes at once while the load goes on behind the loader.
   */
  async selecionar(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Atenção',
      message: CONFIRMACAO_SELECAO,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Selecionar', handler: () => void this.carregueComoCarrinho() },
      ],
    });
    await alert.present();
  }

  private async carregueComoCarrinho(): Promise<void> {
    await this.showLoader('Carregando produtos...');
    // Just a literal `true` leads to a copy; a missing flag means the list's own id is used.
    const id = this.lista.is_lista_pronta === true ? await this.copieListaPronta() : this.lista.id;
    // Compared with undefined rather than by truthiness, so an id of 0 would still count as an id.
    if (id === undefined) {
      await this.dismissLoader();
      void this.presentToast(ERRO_COPIA);
      return;
    }
    // Reached only with an id in hand, so a failed copy leaves the customer's cart as it was.
    this.carrinho.selecioneLista(id);
    const root = await this.appNav.rootNav();
    await root.setRoot('tabs', { tabIndex: TabIndex.TAB_INICIO, mensagem: LISTA_SELECIONADA });
    // Closed after the root has changed, which keeps the loader up during the switch of screens.
    await this.dismissLoader();
  }

  /** The copy's id whenever the answer carries a list, whatever its `success`; none when the copy failed. */
  private async copieListaPronta(): Promise<Numerico | undefined> {
    try {
      const resposta = await this.usuarios.comprarListaPronta(this.lista.id);
      // An answer that is null, or whose `lista` is a plain object and not a mapped `Lista`, gives
      // undefined, just as a failed call does.
      return resposta?.lista instanceof Lista ? resposta.lista.id : undefined;
    } catch {
      return undefined;
    }
  }
}

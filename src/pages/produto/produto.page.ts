import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { ProdutoBasePage } from '../../app/produto-base-page';
import { semLinksInseguros } from '../../app/sem-links-inseguros';
import { ComponentsModule } from '../../components/components.module';
import { ProdutoCardComponent } from '../../components/produto-card/produto-card.component';
import { EscolhaEstadoComponent } from '../../components/produto-card/escolha-estado.component';
import { ProdutoFranquia } from '../../models/produto-franquia';

/** One product in full: its card, its description and its specifications. */
@Component({
  selector: 'page-produto',
  imports: [ComponentsModule, ProdutoCardComponent, EscolhaEstadoComponent, IonContent],
  templateUrl: './produto.page.html',
  styleUrl: './produto.page.scss',
})
export class ProdutoPage extends ProdutoBasePage {
  /** The opener's own record: what changes here shows on its card. */
  produtoFranquia: ProdutoFranquia = parametros('produto').produtoFranquia;
  /** Drawn once: nothing here changes a description. */
  readonly descricao = semLinksInseguros(this.produtoFranquia.descricao ?? '');

  adicionar(produto: ProdutoFranquia): void {
    this.adicioneProduto(produto).catch(() => undefined);
  }
}

import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Lista } from '../../models/lista';
import { LinhaVirtualDirective } from '../lista-virtual/linha-virtual.directive';
import { ListaVirtualComponent } from '../lista-virtual/lista-virtual.component';

/**
 * Rows of shopping lists by name, each opening its list; a spinner while they load, one row of text when there are none.
 * The rows scroll themselves: the screen's content does not.
 */
@Component({
  selector: 'qv-linhas-listas',
  imports: [ListaVirtualComponent, LinhaVirtualDirective, IonList, IonItem, IonLabel, IonSpinner],
  template: `
    @if (carregando()) {
      <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
    } @else if (listas().length) {
      <qv-lista-virtual [itens]="listas()" [linha]="linha">
        <ng-template #linha let-lista let-i="index">
          <ion-item button [detail]="true" [qvLinhaVirtual]="i" [class.lista-carrinho]="marcada()(lista)" (click)="aberta.emit(lista)">
            <ion-label><h2>{{ lista.nome }}</h2></ion-label>
          </ion-item>
        </ng-template>
      </qv-lista-virtual>
    } @else {
      <ion-list>
        <ion-item>
          <ion-label><h2>{{ vazio() }}</h2></ion-label>
        </ion-item>
      </ion-list>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }

    .lista-carrinho {
      --background: #ff5200;
      --color: #fff;
    }
  `,
})
export class LinhasListasComponent {
  readonly listas = input.required<Lista[]>();
  readonly carregando = input(false);
  readonly vazio = input.required<string>();
  /** The row to show white on orange; none by default. */
  readonly marcada = input<(lista: Lista) => boolean>(() => false);
  readonly aberta = output<Lista>();
}

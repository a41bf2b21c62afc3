import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { OpcoesPorTecladoDirective } from '../opcoes-por-teclado/opcoes-por-teclado.directive';

addIcons({ trash });

/**
 * A list's sliding row whose end option is "remover", its options reached by the keyboard too. The row's item,
 * and any options at its start, come as its content.
 */
@Component({
  selector: 'qv-linha-removivel',
  imports: [IonItemSliding, IonItemOptions, IonItemOption, IonIcon, OpcoesPorTecladoDirective],
  template: `<ion-item-sliding qvOpcoesPorTeclado>
    <ng-content />
    <ion-item-options side="end">
      <ion-item-option color="danger" (click)="remover.emit()">
        <ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon>
        remover
      </ion-item-option>
    </ion-item-options>
  </ion-item-sliding>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LinhaRemovivelComponent {
  readonly remover = output<void>();
}

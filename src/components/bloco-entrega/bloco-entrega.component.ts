/*
 * Shows the delivery date and slot of an agenda that the parent owns and passes in. The one piece
 * of state kept here is whether the date picker is open; a confirmed day closes the picker and
 * goes straight to the agenda.
 */
import { Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';
import type { AgendaEntrega } from '../../app/agenda-entrega';
import { HorarioEntrega } from '../../models/horario-entrega';
import { mesmoId } from '../../models/mapping/leituras';
import { SeletorDataComponent } from '../seletor-data/seletor-data.component';

// Runs once as the module loads, so the icon is registered before an instance can render it by
// name.
addIcons({ clipboardOutline });

/** The delivery step's and the delivery-date change's date and slot rows, with the date picker; a spinner while their agenda loads. */
@Component({
  selector: 'qv-bloco-entrega',
  imports: [IonList, IonItemDivider, IonItem, IonLabel, IonIcon, IonSelect, IonSelectOption, IonSpinner, SeletorDataComponent],
  templateUrl: './bloco-entrega.component.html',
  styles: `
    .data-entrega {
      margin-right: 8px;
    }
  `,
})
export class BlocoEntregaComponent {
  /**
   * Required, so it can't be read before the parent has bound it, for example in a field
   * initialiser.
   */
  readonly agenda = input.required<AgendaEntrega>();

  readonly seletorAberto = signal(false);
  /**
   * Hands over only the ids, so two objects standing for one slot are not told apart by reference;
   * a null slot passes undefined.
   */
  readonly mesmoHorario = (a: HorarioEntrega | null, b: HorarioEntrega | null) => mesmoId(a?.id, b?.id);

  confirme(dia: string): void {
    this.seletorAberto.set(false);
    this.agenda().confirmouData(dia);
  }
}

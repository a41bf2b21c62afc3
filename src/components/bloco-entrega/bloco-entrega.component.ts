import { Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';
import { HorarioEntrega } from '../../models/horario-entrega';
import { mesmoId } from '../../models/mapping/leituras';
import { SeletorDataComponent } from '../seletor-data/seletor-data.component';

addIcons({ clipboardOutline });

/** The date and slot rows that the delivery step and the delivery-date change share, with the date picker. */
@Component({
  selector: 'qv-bloco-entrega',
  imports: [IonList, IonItemDivider, IonItem, IonLabel, IonIcon, IonSelect, IonSelectOption, SeletorDataComponent],
  templateUrl: './bloco-entrega.component.html',
  styles: `
    .data-entrega {
      margin-right: 8px;
    }
  `,
})
export class BlocoEntregaComponent {
  /** The delivery date as the row shows it. */
  readonly texto = input.required<string>();
  readonly minimo = input.required<Date>();
  readonly maximo = input.required<Date>();
  readonly recusadas = input<readonly Date[]>([]);
  readonly valor = input.required<Date>();
  readonly horarios = input<readonly HorarioEntrega[]>([]);
  readonly horarioEscolhido = input<HorarioEntrega | null>(null);
  /** The confirmed calendar day, "YYYY-MM-DD". */
  readonly confirmouData = output<string>();
  readonly selecionouHorario = output<HorarioEntrega | null>();

  readonly seletorAberto = signal(false);
  readonly mesmoHorario = (a: HorarioEntrega | null, b: HorarioEntrega | null) => mesmoId(a?.id, b?.id);

  confirme(dia: string): void {
    this.seletorAberto.set(false);
    this.confirmouData.emit(dia);
  }
}

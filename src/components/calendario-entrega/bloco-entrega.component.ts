/*
 * Lays out the date picker and the slot list without holding any choice itself. The parent passes
 * the window, the slots and the current choices down, and hears of a new day or slot through the
 * two outputs. Nothing shown here changes until the parent sends the new value back through the
 * inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTime } from 'luxon';
import { JanelaEntrega } from '../../models/calendario-entrega';
import { HorarioEntrega } from '../../models/horario-entrega';
import { mesmoHorario } from './horarios-entrega';
import { SeletorDataComponent } from './seletor-data.component';

/** The date and slot rows that the checkout's delivery step and the delivery-date change share. */
@Component({
  selector: 'qv-bloco-entrega',
  imports: [IonItemDivider, IonItem, IonLabel, IonSelect, IonSelectOption, SeletorDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item-divider>Data e horário da entrega</ion-item-divider>
    <ion-item>
      <ion-label>Data</ion-label>
      <qv-seletor-data slot="end" [janela]="janela()" [desabilitadas]="desabilitadas()" [valor]="dataEntrega()" (escolheu)="alterouData.emit($event)"></qv-seletor-data>
    </ion-item>
    <ion-item>
      <ion-select
        label="Horário"
        okText="Selecionar"
        cancelText="Cancelar"
        [value]="horarioEntrega()"
        [compareWith]="mesmoHorario"
        (ionChange)="escolha($event.detail.value)"
      >
        @for (horario of horarios(); track $index) {
          <ion-select-option [value]="horario">{{ horario.nome }}</ion-select-option>
        } @empty {
          <ion-select-option [disabled]="true" [value]="null">Nenhum horário disponível, tente outra data</ion-select-option>
        }
      </ion-select>
    </ion-item>`,
})
export class BlocoEntregaComponent {
  readonly janela = input.required<JanelaEntrega>();
  readonly desabilitadas = input<readonly DateTime[]>([]);
  /**
   * Left unknown because it is passed on untouched to the picker, which does the reading.
   */
  readonly dataEntrega = input<unknown>(null);
  readonly horarios = input<readonly HorarioEntrega[]>([]);
  readonly horarioEntrega = input<HorarioEntrega | null>(null);
  /**
   * Forwards what the picker confirms, so it also fires when the customer confirms the day already
   * chosen.
   */
  readonly alterouData = output<DateTime>();
  readonly selecionouHorario = output<HorarioEntrega>();

  /**
   * A template reaches only members of its class, hence this field for the imported function.
   */
  readonly mesmoHorario = mesmoHorario;

  /**
   * The select can report null, the value of its "no slot" option, and that is dropped. The second
   * test is by reference while the select compares by id: the very object already chosen is not
   * reported again, but a newly loaded object with the same id is.
   */
  escolha(horario: HorarioEntrega | null | undefined): void {
    if (horario && horario !== this.horarioEntrega()) this.selecionouHorario.emit(horario);
  }
}

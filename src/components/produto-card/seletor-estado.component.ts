import { ChangeDetectorRef, Component, EventEmitter, Input, Output, inject, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OpcaoEstado } from '../../providers/opcoes-estado';

/** The hidden chooser of the state a product sold in states is wanted in; only its sheet is ever seen. */
@Component({
  selector: 'qv-seletor-estado',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      label="Como você quer seu produto?"
      interface="action-sheet"
      cancelText="Cancelar"
      [interfaceOptions]="{ header: 'Como você quer seu produto?' }"
      [value]="value"
      [compareWith]="mesmaOpcao"
      (ionChange)="escolheu.emit($event.detail.value)"
    >
      @for (opcao of opcoes; track $index) {
        <ion-select-option [value]="opcao">{{ opcao.nome }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: ':host { display: none; }',
})
export class SeletorEstadoComponent {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly select = viewChild.required(IonSelect);

  @Input() opcoes: OpcaoEstado[] = [];
  @Input() value?: OpcaoEstado;
  @Output() escolheu = new EventEmitter<OpcaoEstado | null>();

  open(): void {
    // The options may have arrived since the last render.
    this.cdr.detectChanges();
    this.select().open();
  }

  mesmaOpcao(a: OpcaoEstado | null | undefined, b: OpcaoEstado | null | undefined): boolean {
    return !!a && !!b && a.id === b.id;
  }
}

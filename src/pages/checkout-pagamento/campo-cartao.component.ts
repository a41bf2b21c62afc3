import { Component, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaxLengthDirective } from '../../app/max-length.directive';
import { CheckoutService } from '../../providers/checkout.service';
import { CampoCartao } from './campos-cartao';

/** One text field of the card sections, writing what is typed, unchanged, into its checkout-state field. */
@Component({
  selector: 'qv-campo-cartao',
  imports: [FormsModule, MaxLengthDirective, IonItem, IonInput],
  template: `<ion-item>
    <!-- Text with the numeric keypad: a number input would hand back a number and drop leading zeros. -->
    <ion-input [label]="campo().rotulo" labelPlacement="floating" [name]="campo().campo" type="text" [attr.autocomplete]="campo().autocomplete"
      [attr.inputmode]="campo().numerico ? 'numeric' : null" [attr.pattern]="campo().numerico ? digitos : null" [cMaxLength]="campo().maximo"
      [ngModel]="checkout[campo().campo]" (ngModelChange)="escreva($event)" (keyup.enter)="enter($event)"></ion-input>
  </ion-item>`,
})
export class CampoCartaoComponent {
  protected readonly checkout = inject(CheckoutService);

  readonly campo = input.required<CampoCartao>();
  readonly teclaEnter = output<KeyboardEvent>();

  /** The numeric keypad's digit pattern, set as an attribute: as a property it would bring in a form validator. */
  protected readonly digitos = '[0-9]*';

  protected escreva(texto: unknown): void {
    this.checkout[this.campo().campo] = String(texto ?? '');
  }

  protected enter(evento: Event): void {
    this.teclaEnter.emit(evento as KeyboardEvent);
  }
}

import { Component, computed, inject, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { MaskitoDirective } from '@maskito/angular';
import { ionInputElement, phoneMask } from '../../components/masks';
import { CheckoutService } from '../../providers/checkout.service';
import { CampoCartaoComponent } from './campo-cartao.component';
import { CAMPOS_CARTAO, CAMPOS_ENDERECO_FATURA } from './campos-cartao';
import { diaEscolhido, formateDataNascimento } from './data-nascimento';

/**
 * The card and holder sections of the payment step. Every field writes its text, as typed, into the
 * checkout state; whether enough was typed is the payment step's question.
 */
@Component({
  selector: 'qv-cartao-titular',
  imports: [FormsModule, MaskitoDirective, CampoCartaoComponent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonCheckbox, IonNote, IonDatetime],
  templateUrl: './cartao-titular.component.html',
  styleUrl: './cartao-titular.component.scss',
})
export class CartaoTitularComponent {
  protected readonly checkout = inject(CheckoutService);

  /** Enter in a card or billing-address field (not the phone or the date); the screen closes the keyboard. */
  readonly teclaEnter = output<KeyboardEvent>();

  protected readonly phoneMask = phoneMask;
  protected readonly maskElement = ionInputElement;
  protected readonly camposCartao = CAMPOS_CARTAO;
  protected readonly camposEndereco = CAMPOS_ENDERECO_FATURA;
  protected readonly escolhendoData = signal(false);

  protected readonly semTitularProprio = computed(() => !this.checkout.utilizar_usuario_como_holder);
  protected readonly dataNascimento = computed(() => formateDataNascimento(this.checkout.titular_cartao_data_nascimento));

  protected marqueTitular(marcado: boolean): void {
    this.checkout.utilizar_usuario_como_holder = marcado === true;
  }

  protected escolheuData(valor: unknown): void {
    const dia = diaEscolhido(valor);
    if (dia) this.checkout.titular_cartao_data_nascimento = dia;
    this.escolhendoData.set(false);
  }
}

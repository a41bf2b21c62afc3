/*
 * Supplies the footer's template with the card brands, the app settings and the franchise's phone
 * number in two parts. It holds no state of its own: the getters read the franchise input anew
 * each time they are asked.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { SETTINGS } from '../../app/settings';
import { ConfigEntregas } from '../../models/config-entregas';
import { Franquia } from '../../models/franquia';

// Runs once when the module loads, so the icon is registered before a footer is drawn.
addIcons({ call });

const CARTOES = [
  ['visa', 'Visa'],
  ['master', 'Mastercard'],
  ['american', 'American Express'],
  ['dinners', 'Diners'],
  ['elo', 'Elo'],
  ['hiper', 'Hipercard'],
] as const;

/** The home's fixed sections and footer; four values come from the home answer. */
@Component({
  selector: 'qv-home-rodape',
  imports: [IonIcon],
  templateUrl: './home-rodape.component.html',
  styleUrl: './home-rodape.component.scss',
})
export class HomeRodapeComponent {
  /**
   * Null and undefined are both allowed, and both getters then give an empty text.
   */
  @Input() franquia?: Franquia | null;
  @Input() configEntrega?: ConfigEntregas | null;

  readonly settings = SETTINGS;
  readonly cartoes = CARTOES;

  /**
   * Shares its source with `telefone`: the same method of the franchise, told apart only by the
   * flag.
   */
  get ddd(): string {
    return this.franquia ? this.franquia.whatsappNumber(true) : '';
  }

  get telefone(): string {
    return this.franquia ? this.franquia.whatsappNumber(false) : '';
  }
}

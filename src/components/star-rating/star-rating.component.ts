import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { Events } from '../../phone/events';

/** Published with the new score and the control that changed, so a screen can take its own control's changes only. */
export const STAR_RATING_CHANGED = 'star-rating:changed';

const COR_CHEIA = '#FFDE00';
const COR_VAZIA = '#E1E0D9';

addIcons({ star, starOutline });

/** Five stars; tapping one makes it the score. */
@Component({
  selector: 'qv-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div role="radiogroup" aria-label="Nota">
    @for (n of estrelas; track n) {
      <button type="button" role="radio" [attr.aria-checked]="n === nota()" [attr.aria-label]="n + (n === 1 ? ' estrela' : ' estrelas')" [disabled]="readonly()" (click)="escolha(n)">
        <ion-icon aria-hidden="true" [name]="n <= nota() ? 'star' : 'star-outline'" [style.color]="n <= nota() ? corCheia : corVazia"></ion-icon>
      </button>
    }
  </div>`,
  styles: `button { background: none; border: 0; padding: 4px; font-size: 28px; line-height: 0; }`,
})
export class StarRatingComponent {
  private readonly events = inject(Events);

  readonly rating = input(5);
  readonly readonly = input(false);

  readonly nota = linkedSignal(() => this.rating());
  readonly estrelas = [1, 2, 3, 4, 5];
  readonly corCheia = COR_CHEIA;
  readonly corVazia = COR_VAZIA;

  escolha(n: number): void {
    if (this.readonly() || n === this.nota()) return;
    this.nota.set(n);
    this.events.publish(STAR_RATING_CHANGED, n, this);
  }
}

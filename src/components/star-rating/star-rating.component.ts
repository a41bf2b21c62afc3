import { ChangeDetectionStrategy, Component, Injector, afterNextRender, inject, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { Events } from '../../phone/events';

/** Published with the new score and the control that changed, so a screen can take its own control's changes only. */
export const STAR_RATING_CHANGED = 'star-rating:changed';

const COR_CHEIA = '#FFDE00';
const COR_VAZIA = '#E1E0D9';
const PASSOS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

addIcons({ star, starOutline });

/** Five stars; tapping one makes it the score. */
@Component({
  selector: 'qv-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One tab stop for the five, the arrows moving the score, as radio buttons do.
  template: `<div role="radiogroup" aria-label="Nota" (keydown)="tecla($event)">
    @for (n of estrelas; track n) {
      <button
        type="button"
        role="radio"
        [attr.aria-checked]="n === nota()"
        [attr.aria-label]="n + (n === 1 ? ' estrela' : ' estrelas')"
        [tabindex]="n === nota() ? 0 : -1"
        [disabled]="readonly()"
        (click)="escolha(n)"
      >
        <ion-icon aria-hidden="true" [name]="n <= nota() ? 'star' : 'star-outline'" [style.color]="n <= nota() ? corCheia : corVazia"></ion-icon>
      </button>
    }
  </div>`,
  // Stars drawn 28 px, each taking taps over 44.
  styles: `button { background: none; border: 0; padding: 8px; font-size: 28px; line-height: 0; }`,
})
export class StarRatingComponent {
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);

  readonly rating = input(5);
  readonly readonly = input(false);

  readonly nota = linkedSignal(() => this.rating());
  readonly estrelas = [1, 2, 3, 4, 5];
  readonly corCheia = COR_CHEIA;
  readonly corVazia = COR_VAZIA;

  tecla(evento: KeyboardEvent): void {
    const passo = PASSOS[evento.key];
    if (!passo || this.readonly()) return;
    evento.preventDefault();
    this.escolha(Math.min(5, Math.max(1, this.nota() + passo)));
    const grupo = evento.currentTarget as HTMLElement;
    afterNextRender(() => grupo.querySelector<HTMLElement>('[tabindex="0"]')?.focus(), { injector: this.injector });
  }

  escolha(n: number): void {
    if (this.readonly() || n === this.nota()) return;
    this.nota.set(n);
    this.events.publish(STAR_RATING_CHANGED, n, this);
  }
}

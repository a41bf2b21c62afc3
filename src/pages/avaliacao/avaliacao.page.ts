/*
 * Lets a customer rate the delivery of the order received as a screen parameter. Construction
 * tells the server that the page was entered and subscribes to star changes, which feed `nota`;
 * the comment is held in `comentario`. `envieAvaliacao` sends both, shows the outcome in a toast
 * and goes back only after an accepted rating. `enviando` spans the request and blocks a second
 * one.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BasePage } from '../../app/base-page';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { presentStandardToast } from '../../app/standard-toast';
import { textoDaRecusa } from '../../app/texto-da-falha';
import { ComponentsModule } from '../../components/components.module';
import { STAR_RATING_CHANGED, StarRatingComponent } from '../../components/star-rating/star-rating.component';
import { Pedido } from '../../models/pedido';
import { Events } from '../../phone/events';
import { AuthProvider } from '../../providers/auth';

/**
 * Shown when sending throws, in place of the error's own text, which may be technical.
 */
const FALHA_ENVIO = 'Erro inesperado ao tentar comunicar com o servidor.';

/** The delivery rating of one order. */
@Component({
  selector: 'page-avaliacao',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonTextarea, IonButton, StarRatingComponent],
  templateUrl: './avaliacao.page.html',
})
export class AvaliacaoPage extends BasePage {
  readonly pedido: Pedido | null | undefined = parametros('avaliacao').pedido;

  private readonly auth = inject(AuthProvider);
  private readonly nav = inject(StackNav);
  /**
   * Undefined until the view exists, which the star listener has to allow for.
   */
  private readonly estrelas = viewChild(StarRatingComponent);

  /**
   * Starts at 5, so a customer who submits without touching the stars sends a 5.
   */
  readonly nota = signal(5);
  /** Unset until the customer types, so an untouched comment is not sent at all. */
  readonly comentario = signal<string | undefined>(undefined);
  readonly enviando = signal(false);

  constructor() {
    super();
    // Not awaited, and a failure is merely logged, so the form works whether or not the mark
    // succeeds.
    this.auth.marquePedidoEntrouPaginaAvaliacao(this.pedido?.id).catch((err) => console.log('ERROR marquePedidoEntrouPaginaAvaliacao', err?.status));
    const fim = inject(Events).subscribe(STAR_RATING_CHANGED, (nota, origem) => {
      // The event bus is shared, so the source is compared with this page's own control. The
      // undefined test comes first because, before the view exists, `estrelas()` is undefined too
      // and an event without a source would match.
      if (origem !== undefined && origem === this.estrelas() && typeof nota === 'number') this.nota.set(nota);
    });
    // `subscribe` returns the function that ends the subscription; without this the bus would keep
    // calling a destroyed page.
    inject(DestroyRef).onDestroy(fim);
  }

  /** "DD/MM/YYYY - slot", either part empty when the order lacks it. */
  entrega(): string {
    // With neither part known the result is " - ". The optional call also accepts an order object
    // that lacks the `dataEntrega` method.
    return `${this.pedido?.dataEntrega?.() ?? ''} - ${this.pedido?.horario?.nome ?? ''}`;
  }

  async envieAvaliacao(): Promise<void> {
    // The flag is read and set before the first `await`, so two quick taps can't both pass.
    if (this.enviando()) return;
    this.enviando.set(true);
    try {
      const resposta = await this.auth.envieAvaliacao(this.pedido?.id, this.nota(), this.comentario());
      // Requires a literal true; a missing answer or another truthy value is handled as a refusal
      // and the form stays open.
      if (resposta?.success === true) {
        void this.avise(String(resposta.message ?? ''));
        await this.nav.pop();
      } else void this.avise(textoDaRecusa(resposta));
    } catch (err) {
      console.log('ERROR envieAvaliacao', (err as { status?: unknown })?.status);
      void this.avise(FALHA_ENVIO);
    } finally {
      // Runs after success, refusal and failure alike, so the customer can try again.
      this.enviando.set(false);
    }
  }

  private avise(message: string): Promise<void> {
    return presentStandardToast(this.toastCtrl, message, false);
  }
}

/*
 * Shows a picture and a caption chosen by whoever opens the page. Both are read once from the
 * screen parameters while the instance is being built, and closing goes through the modal
 * reference if one was provided.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalRef } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { SliderComponent } from '../../components/slider/slider.component';

/** One help picture with its caption, closed by "Entendi". */
@Component({
  selector: 'page-ajuda-generica',
  imports: [IonContent, IonToolbar, IonButton, SliderComponent],
  templateUrl: './ajuda-generica.page.html',
  styleUrl: './ajuda-generica.page.scss',
})
export class AjudaGenericaPage {
  private readonly modal = inject(ModalRef, { optional: true });
  /**
   * Must stay above the two fields below: initializers run from top to bottom, and both read
   * `params`.
   */
  private readonly params = parametros('ajuda-generica');

  nome_imagem?: string = this.params.imagem;
  texto_legenda?: string = this.params.texto_legenda;

  /**
   * The promise of the modal is dropped, so a caller can't wait for the closing; without a modal
   * nothing happens.
   */
  dismiss(): void {
    this.modal?.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalRef } from '../../app/navigation/modal';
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
  private readonly navParams = inject(NavParams);

  nome_imagem?: string = this.navParams.get('imagem');
  texto_legenda?: string = this.navParams.get('texto_legenda');

  dismiss(): void {
    this.modal?.dismiss();
  }
}

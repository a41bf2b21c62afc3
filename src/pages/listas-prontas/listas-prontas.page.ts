import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListasBasePage } from '../../app/listas-base-page';
import { ComponentsModule } from '../../components/components.module';
import { UsuariosProvider } from '../../providers/usuarios';

/** The third tab: the franchise's ready-made lists, loaded once per tab screen. */
@Component({
  selector: 'page-listas-prontas',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './listas-prontas.page.html',
})
export class ListasProntasPage extends ListasBasePage {
  private readonly usuarios = inject(UsuariosProvider);

  constructor() {
    super();
    void this.listListas(() => this.usuarios.carregueListasProntas());
  }
}

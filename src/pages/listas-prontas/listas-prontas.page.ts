/*
 * Fills the ready-made lists tab by handing its provider call to the inherited `listListas` when
 * the screen is built.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListasBasePage } from '../../app/listas-base-page';
import { ComponentsModule } from '../../components/components.module';
import { LinhasListasComponent } from '../../components/linhas-listas/linhas-listas.component';
import { UsuariosProvider } from '../../providers/usuarios';

/** The third tab: the franchise's ready-made lists, loaded once per tab screen. */
@Component({
  selector: 'page-listas-prontas',
  imports: [ComponentsModule, LinhasListasComponent, IonContent],
  templateUrl: './listas-prontas.page.html',
})
export class ListasProntasPage extends ListasBasePage {
  private readonly usuarios = inject(UsuariosProvider);

  constructor() {
    super();
    // Passed as a function, so the base class runs the request. `usuarios` is already set here,
    // because fields are initialised right after `super()` returns.
    void this.listListas(() => this.usuarios.carregueListasProntas());
  }
}

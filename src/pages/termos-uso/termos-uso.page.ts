/*
 * Supplies only a title and a content key; the behaviour comes from `ConteudoFranquiaPage`, and
 * the template is the one kept beside that base class, not a file of its own.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { ConteudoFranquiaPage } from '../../app/conteudo-franquia-base-page';

@Component({
  selector: 'page-termos-uso',
  imports: [ComponentsModule, IonContent],
  templateUrl: '../../app/conteudo-franquia-base-page.html',
})
export class TermosUsoPage extends ConteudoFranquiaPage {
  readonly titulo = 'Termos de uso';
  protected readonly chave = 'termos_de_uso';
}

/*
 * Supplies only a title and a content key; the behaviour comes from the base class it extends, and
 * the template is the one kept beside that class.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { ConteudoFranquiaPage } from '../../app/conteudo-franquia-base-page';

@Component({
  selector: 'page-faq',
  imports: [ComponentsModule, IonContent],
  templateUrl: '../../app/conteudo-franquia-base-page.html',
})
export class FaqPage extends ConteudoFranquiaPage {
  readonly titulo = 'Perguntas frequentes';
  protected readonly chave = 'perguntas_frequentes';
}

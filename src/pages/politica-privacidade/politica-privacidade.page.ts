/*
 * Shows the privacy policy by giving ConteudoFranquiaPage a title and a content key. The template
 * is the base's own, so changing it affects this page too.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { ConteudoFranquiaPage } from '../../app/conteudo-franquia-base-page';

@Component({
  selector: 'page-politica-privacidade',
  imports: [ComponentsModule, IonContent],
  templateUrl: '../../app/conteudo-franquia-base-page.html',
})
export class PoliticaPrivacidadePage extends ConteudoFranquiaPage {
  readonly titulo = 'Política de privacidade';
  protected readonly chave = 'politica_de_privacidade';
}

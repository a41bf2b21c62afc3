import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { ConteudoFranquiaPage } from '../conteudo-franquia/conteudo-franquia.page';

@Component({
  selector: 'page-termos-uso',
  imports: [ComponentsModule, IonContent],
  templateUrl: '../conteudo-franquia/conteudo-franquia.page.html',
})
export class TermosUsoPage extends ConteudoFranquiaPage {
  readonly titulo = 'Termos de uso';
  protected readonly chave = 'termos_de_uso';
}

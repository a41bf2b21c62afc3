import { Component, computed, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../app/base-page';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { semLinksInseguros } from '../../app/sem-links-inseguros';
import { ComponentsModule } from '../../components/components.module';
import { Postagem } from '../../models/postagem';

/** One press post in full; its body is sanitised HTML that keeps the text's line breaks. */
@Component({
  selector: 'page-post',
  imports: [ComponentsModule, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
  templateUrl: './post.page.html',
  styles: ['.imagem { display: block; width: 100%; }', '.corpo { white-space: pre-line; }'],
})
export class PostPage extends BasePage {
  /** Not named after the parameter `post`, which the framework also sets on the screen as it comes. */
  readonly postagem = signal<Postagem>(parametros('post').post ?? new Postagem());
  readonly corpo = computed(() => semLinksInseguros(this.postagem().post_content ?? ''));
}

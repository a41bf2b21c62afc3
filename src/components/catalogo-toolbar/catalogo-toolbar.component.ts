/*
 * Draws a toolbar that keeps no state of its own: the breadcrumb text and the filter button's
 * colour come from the filter service, and taps leave as outputs. On each side an icon button and
 * a text button share one output, so the screen that embeds the bar decides what opens.
 */
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu, options } from 'ionicons/icons';
import { FilterService } from '../../providers/filter.service';

// Runs once when the module loads; the template's icons are looked up by these names, so a new
// icon name needs its entry here too.
addIcons({ menu, options });

/** The store's and the home's bar: the chosen department leads to departments, "Lojas Parceiras" to filters. */
@Component({
  selector: 'qv-catalogo-toolbar',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar class="catalogo-toolbar">
      <ion-buttons slot="start">
        <ion-button class="departamentos" aria-label="Departamentos" (click)="departamentos.emit()">
          <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button class="breadcrumb" fill="clear" (click)="departamentos.emit()">{{ filterService.getSlugCategorias() }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button
          class="filtros"
          aria-label="Filtros"
          [color]="filterService.temFiltroDoMenuAtivo() ? 'secondary' : 'primary'"
          (click)="filtros.emit()"
        >
          <ion-icon slot="icon-only" name="options" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button class="parceiras" fill="clear" (click)="filtros.emit()">Lojas Parceiras</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class CatalogoToolbarComponent {
  /**
   * Read straight from the template, so text and colour are taken anew at each check instead of
   * being copied here.
   */
  readonly filterService = inject(FilterService);
  @Output() departamentos = new EventEmitter<void>();
  @Output() filtros = new EventEmitter<void>();
}

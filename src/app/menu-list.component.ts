import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

export interface MenuEntry {
  title: string;
  action: () => Promise<void>;
}

/** The side menu's entries; the root draws them once the menu first opens, so the list stays out of the first download. */
@Component({
  selector: 'qv-menu-list',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (entry of entries(); track entry.title) {
        <ion-item button detail="false" class="menu-entry" (click)="entry.action()">
          <ion-label>{{ entry.title }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class MenuListComponent {
  readonly entries = input.required<readonly MenuEntry[]>();
}
